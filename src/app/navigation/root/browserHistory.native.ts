// The phones have no address bar or history of pages: their back key goes through the navigators themselves.
export function useBrowserHistory(): void {}
