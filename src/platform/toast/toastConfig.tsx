import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

const text1Style = { fontSize: 14, fontWeight: '400' as const };

/** The three looks: "danger" draws the kit's error toast, "warning" and "success" their own colour. */
export const toastConfig: ToastConfig = {
  danger: (props) => <ErrorToast {...props} text1NumberOfLines={4} text1Style={text1Style} />,
  warning: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#F5A623' }}
      text1NumberOfLines={4}
      text1Style={text1Style}
    />
  ),
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#3BB273' }}
      text1NumberOfLines={4}
      text1Style={text1Style}
    />
  ),
};
