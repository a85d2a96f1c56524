import { HtmlDateInput } from './HtmlDateInput';
import { HtmlSelect } from './HtmlSelect';
import type { Pickers } from './types';

/** In the browser the pickers are the page's own date input and drop-down list. */
export const pickers: Pickers = { DateWheel: HtmlDateInput, OptionPicker: HtmlSelect };
