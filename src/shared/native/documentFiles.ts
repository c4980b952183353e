import { loadFilesystemPlugin } from './plugins/filesystemPlugin';

/**
 * The phone's documents folder, where files meant for the student (an
 * invoice) are saved so other apps can open them.
 */
export const documentFiles = {
  /**
   * Writes base64 data to a file of the documents folder (replacing one of
   * that name, creating folders as needed) and answers the file's address.
   */
  async saveBase64(name: string, base64: string): Promise<string> {
    const { Filesystem, Directory } = await loadFilesystemPlugin();
    const written = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Documents, recursive: true });
    if (typeof written.uri === 'string' && written.uri !== '') return written.uri;
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Documents });
    return uri;
  },
};
