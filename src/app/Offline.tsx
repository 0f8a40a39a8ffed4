import type { ReactNode } from 'react';

/* Offline overlay; completed with the app-shell work. */
export default function Offline({ children }: { visible?: boolean; children: ReactNode }) {
  return <>{children}</>;
}
