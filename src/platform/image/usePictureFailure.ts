import { useState } from 'react';

/**
 * Whether the placeholder stands in for the picture (no address, or the address failed) and the
 * error handler that marks the address failed. A new address gets its own try.
 */
export function usePictureFailure(uri: string | null | undefined) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return {
    showPlaceholder: !uri || failedUri === uri,
    onError: () => setFailedUri(uri ?? null),
  };
}
