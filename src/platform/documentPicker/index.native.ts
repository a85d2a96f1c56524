/*
 * Phones use the shared Expo picker just as it is.
 */
import { expoDocumentPicker } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = expoDocumentPicker;
