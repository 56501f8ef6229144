/** Which parts the user-name screen shows and tests, by how the account signed in. */
export interface AccountBlocks {
  fullName: boolean;
  fullNameRequired: boolean;
  password: boolean;
}

export function accountBlocks(isAppleSignIn: boolean, provider: string | undefined): AccountBlocks {
  const gmail = provider === 'gmail';
  if (isAppleSignIn) return { fullName: gmail, fullNameRequired: false, password: false };
  if (gmail) return { fullName: true, fullNameRequired: true, password: false };
  return { fullName: true, fullNameRequired: true, password: true };
}
