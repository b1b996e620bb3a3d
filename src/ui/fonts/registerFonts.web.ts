/**
 * The page head declares the web build's faces and preloads them (public/index.html); text draws
 * in the system face until they arrive, so nothing waits for them here.
 */
export const registerFonts = (): Promise<void> => Promise.resolve();
