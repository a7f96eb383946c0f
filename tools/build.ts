/*
 * Builds the host and the app into `dist`, replacing its contents.
 */
import { writeDist } from './dist';

await writeDist('dist');
