import { FacebookAuthProvider, GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { authErrorCode } from '@/platform/firebaseAuth';
import { webFirebaseAuth } from '@/platform/firebaseAuth/webAuth';
import { userOf } from '@/platform/firebaseAuth/jsSdk';
import type { ProviderSignIn } from '@/platform/signInProviders/types';

/*
 * Development builds against the local Firebase Authentication emulator: the
 * account chooser of a provider sign-in. The emulator's own popup window
 * needs Google's iframe library from the internet, which a local run does not
 * reach, so the browser build asks for the account in the page itself and
 * hands the emulator the provider's claims, as its window would. Never in a
 * production build: there the provider's real popup runs.
 */

interface ChosenAccount {
  email: string;
  name: string;
}

const STYLE = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;background:rgba(31,37,48,0.9);display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif',
  panel:
    'background:#FFFFFF;color:#212529;border-radius:12px;padding:20px;width:300px;display:flex;flex-direction:column;gap:10px',
  input: 'border:1px solid #D8D8D8;border-radius:8px;padding:10px;font-size:16px;color:#212529',
  primary:
    'background:#EFB905;color:#191B24;border:0;border-radius:20px;padding:10px;font-weight:bold;font-size:16px;cursor:pointer',
  secondary:
    'background:transparent;color:#3B5998;border:0;padding:6px;font-weight:bold;cursor:pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

/** Asks which account to sign in with; resolves null when the member cancels. */
function chooseEmulatorAccount(providerName: string): Promise<ChosenAccount | null> {
  return new Promise((resolve) => {
    const backdrop = element('div', STYLE.backdrop, { 'data-testid': 'emulator-chooser' });
    const panel = element('form', STYLE.panel);
    const title = element('strong', 'font-size:17px');
    title.textContent = `${providerName} (local emulator)`;
    const note = element('span', 'font-size:13px');
    note.textContent = 'Development build: the account this sign-in stands for.';
    const email = element('input', STYLE.input, {
      type: 'email',
      placeholder: 'E-mail',
      required: 'true',
      'data-testid': 'emulator-chooser-email',
    });
    const name = element('input', STYLE.input, {
      type: 'text',
      placeholder: 'Display name (optional)',
      'data-testid': 'emulator-chooser-name',
    });
    const submit = element('button', STYLE.primary, {
      type: 'submit',
      'data-testid': 'emulator-chooser-submit',
    });
    submit.textContent = `Sign in with ${providerName}`;
    const cancel = element('button', STYLE.secondary, {
      type: 'button',
      'data-testid': 'emulator-chooser-cancel',
    });
    cancel.textContent = 'Cancel';
    panel.append(title, note, email, name, submit, cancel);
    backdrop.append(panel);

    const finish = (account: ChosenAccount | null) => {
      backdrop.remove();
      resolve(account);
    };
    panel.addEventListener('submit', (event) => {
      event.preventDefault();
      const address = email.value.trim();
      if (!address.includes('@')) return;
      finish({ email: address, name: name.value.trim() });
    });
    cancel.addEventListener('click', () => finish(null));
    document.body.append(backdrop);
    email.focus();
  });
}

/**
 * Against the local emulator: the account chosen in the page, signed in with
 * the claims the provider would send. Google vouches for its addresses,
 * Facebook does not, so a Facebook sign-in with an address that a Google
 * account holds meets the account-exists answer, as with the real services.
 */
export async function emulatorSignIn(
  provider: 'google.com' | 'facebook.com',
): Promise<ProviderSignIn> {
  const account = await chooseEmulatorAccount(provider === 'google.com' ? 'Google' : 'Facebook');
  if (!account) return { status: 'cancelled' };
  const claims = JSON.stringify({
    sub: `${provider}:${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: provider === 'google.com',
    name: account.name || undefined,
  });
  const credential =
    provider === 'google.com'
      ? GoogleAuthProvider.credential(claims)
      : FacebookAuthProvider.credential(claims);
  try {
    const result = await signInWithCredential(webFirebaseAuth.instance(), credential);
    return { status: 'signed-in', user: userOf(result.user) };
  } catch (error) {
    return { status: 'failed', code: authErrorCode(error) };
  }
}
