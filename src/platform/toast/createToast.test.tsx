/*
 * Drives the toast facility with a hand-set clock and a mocked library, so repeats are judged by
 * time and by `onHide` without real waiting. The mock's recorded calls are the evidence of what
 * reached the screen.
 */
import ToastMessage from 'react-native-toast-message';
import { createToast } from './createToast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shownTexts = () => (ToastMessage.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => (ToastMessage.show as jest.Mock).mockClear());

describe('toasts', () => {
  it('shows a toast whose text is on screen once; others, and the same text later, show', () => {
    let time = 0;
    const toast = createToast(() => time);
    const notice = { type: 'warning' as const, text: 'No network', duration: 3000 };
    toast.show(notice);
    time = 1000;
    // The first toast holds until 0 + 3000, so both repeats at 1000 are dropped; the danger toast
    // then replaces it, which lets the notice show again until 4000, well before 9000.
    toast.show(notice);
    toast.show(notice);
    toast.show({ type: 'danger', text: 'Something broke', duration: 3000 });
    toast.show(notice);
    time = 9000;
    toast.show(notice);
    expect(shownTexts()).toEqual(['No network', 'Something broke', 'No network', 'No network']);
    expect(toast.shown.map((t) => t.text)).toEqual(shownTexts());
  });

  it('shows the same text again once the toast has gone', () => {
    const toast = createToast(() => 0);
    const notice = { type: 'warning' as const, text: 'No network', duration: 3000 };
    toast.show(notice);
    // The clock stays at 0, so only this callback can free the text.
    (ToastMessage.show as jest.Mock).mock.calls[0][0].onHide();
    toast.show(notice);
    expect(shownTexts()).toEqual(['No network', 'No network']);
  });
});
