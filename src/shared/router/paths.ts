export { paths, routePatterns } from './routes';
