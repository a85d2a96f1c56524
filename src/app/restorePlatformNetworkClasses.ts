type NetworkGlobals = {
  XMLHttpRequest?: unknown;
  originalXMLHttpRequest?: unknown;
  Blob?: unknown;
  originalBlob?: unknown;
  FileReader?: unknown;
  originalFileReader?: unknown;
};

/**
 * A development network inspector replaces the platform's request, blob and file-reader classes
 * and keeps the platform's own aside; this puts each kept class back (only where one was kept).
 */
export const restorePlatformNetworkClasses = (scope: NetworkGlobals = globalThis as NetworkGlobals): void => {
  if (scope.originalXMLHttpRequest) scope.XMLHttpRequest = scope.originalXMLHttpRequest;
  if (scope.originalBlob) scope.Blob = scope.originalBlob;
  if (scope.originalFileReader) scope.FileReader = scope.originalFileReader;
};
