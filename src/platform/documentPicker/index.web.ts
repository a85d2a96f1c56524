import { expoDocumentPicker } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

/** In the browser the same library opens a file input. */
export const documentPicker: DocumentPicker = expoDocumentPicker;
