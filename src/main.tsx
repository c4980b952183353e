/*
 * Loads the global stylesheet, then starts the app through mountApp.
 */
import './index.css';
import { mountApp } from '@/app/startup/mountApp';

mountApp();
