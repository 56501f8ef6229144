import { checkPincodeValid } from '@/wallet/engine/storage';

/** Whether the PIN matches the stored digest; a check that fails counts as a wrong PIN. */
export async function checkPin(pin: string): Promise<boolean> {
  try {
    return (await checkPincodeValid(pin)) === true;
  } catch {
    return false;
  }
}
