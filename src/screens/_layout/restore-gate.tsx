import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from '@/core/persistence';
import { markFirstScreenDrawn } from '@/platform/idle';

/** Draws nothing at all until every record is restored; then its content, for the rest of the run. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children?: ReactNode }) {
  const [open, setOpen] = useState(persistor.isRestored());
  useEffect(() => persistor.onRestored(() => setOpen(true)), [persistor]);
  useEffect(() => {
    if (open) markFirstScreenDrawn();
  }, [open]);
  return open ? <>{children}</> : null;
}
