// React Native's own handling of unhandled promise rejections in development (the
// "Uncaught (in promise)" warning); its module ships without type declarations.
declare module 'react-native/Libraries/promiseRejectionTrackingOptions' {
  const options: {
    onUnhandled?: (id: number, rejection: unknown) => void;
    onHandled?: (id: number, rejection: unknown) => void;
  };
  export default options;
}
