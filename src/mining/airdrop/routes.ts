import type { RecordId } from '@/backend/types';

// The airdrop routes that carry the backend's records.
declare module '@/shell/navigation/routes' {
  interface AirdropStackRoutes {
    project_detail_screen: { id: RecordId; title?: string; link?: string };
  }
}
