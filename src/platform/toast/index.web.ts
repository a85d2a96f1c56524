import { createToast } from './createToast';
import type { Toast } from './types';

export const toast: Toast = createToast();
