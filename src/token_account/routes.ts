/*
 * Merges two routes and their parameter types into the shell's route interfaces; the imports make
 * this a module, so the block extends that module's interfaces.
 */
import type { BalanceInfo, RecordId, WithdrawStatusInfo } from '@/backend/types';
import type { BackButtonParams } from '@/shell/navigation/routes';

// The mined-token account's routes that carry the backend's records.
declare module '@/shell/navigation/routes' {
  interface HomeStackRoutes {
    staking_history_payment: { id: RecordId; status: number | string };
  }
  interface WalletStackRoutes {
    send_token_wallet: BackButtonParams & {
      withdrawStatus?: WithdrawStatusInfo | null;
      balanceData?: BalanceInfo | null;
    };
  }
}
