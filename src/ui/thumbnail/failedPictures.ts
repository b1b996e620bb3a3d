import { useCallback, useState } from 'react';
import type { ImageSourcePropType, NativeSyntheticEvent, ImageErrorEventData } from 'react-native';

// Addresses that failed in this run. A picture that failed is not asked for again, by the view that
// saw it fail or by any view mounted later, until the device comes back online.
const failed = new Set<string>();

/** Forgets every failed address: views mounted from now on ask for their pictures again. */
export function forgetFailedPictures(): void {
  failed.clear();
}

// Browsers tell when the connection comes back; device builds keep the list for the run.
const events = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
events.addEventListener?.('online', forgetFailedPictures);

const addressOf = (source: ImageSourcePropType | undefined): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri
    ? source.uri
    : undefined;

type ErrorHandler = (event: NativeSyntheticEvent<ImageErrorEventData>) => void;

/**
 * An image view's source, withheld when its address failed before; the returned error handler
 * records a failure before passing it on.
 */
export function useFailedPictureGuard<S extends ImageSourcePropType | undefined>(
  source: S,
  onError?: ErrorHandler,
): { source: S | undefined; onError: ErrorHandler } {
  const address = addressOf(source);
  const [refused, setRefused] = useState(() => (address && failed.has(address) ? address : undefined));
  const [seen, setSeen] = useState(address);
  if (address !== seen) {
    setSeen(address);
    setRefused(address && failed.has(address) ? address : undefined);
  }
  const handleError = useCallback<ErrorHandler>(
    (event) => {
      if (address) {
        failed.add(address);
        setRefused(address);
      }
      onError?.(event);
    },
    [address, onError],
  );
  return { source: address !== undefined && refused === address ? undefined : source, onError: handleError };
}
