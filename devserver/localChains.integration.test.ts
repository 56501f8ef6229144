/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { Contract, HDNodeWallet, JsonRpcProvider, Mnemonic, formatUnits } from 'ethers';
import {
  startHardhatNode,
  TEST_MNEMONIC,
  type LocalNode,
} from '../src/wallet/engine/testing/hardhat';
import { fundedAccounts, seedBuiltInTokens } from './localChains';

/**
 * The cast is not checked at run time: a key missing from the settings would still be typed as a
 * string and reach the calls below as undefined.
 */
const { DEVELOPMENT } = require('../src/shell/config/development/developmentValues') as {
  DEVELOPMENT: Record<string, string>;
};

const ERC20 = [
  'function name() view returns (string)',
  'function symbol() view returns (string)',
  'function decimals() view returns (uint8)',
  'function totalSupply() view returns (uint256)',
  'function balanceOf(address) view returns (uint256)',
  'function transfer(address to, uint256 value) returns (bool)',
  'event Transfer(address indexed from, address indexed to, uint256 value)',
];

let node: LocalNode;
let provider: JsonRpcProvider;

beforeAll(async () => {
  node = await startHardhatNode(56);
  // The chain id is given and fixed, so ethers doesn't ask the node for it; it has to match the 56
  // the node was started with.
  provider = new JsonRpcProvider(node.url, 56, { staticNetwork: true });
}, 60_000);
afterAll(async () => {
  // The provider goes first, so it isn't left sending requests to a stopped node.
  provider.destroy();
  await node.stop();
});

test('the built-in tokens of the development settings hold code and balances, and move by transfer', async () => {
  const tokens = [
    { address: DEVELOPMENT.KVR_TOKEN_BSC, name: 'Kavra', symbol: 'KVR' },
    { address: DEVELOPMENT.USDT_TOKEN_BSC, name: 'Tether USD', symbol: 'USDT' },
  ];
  // Code and balances must be in place before the first read, since the calls below need a
  // contract at each address.
  await seedBuiltInTokens(node.url, tokens);
  const accounts = fundedAccounts();
  const [first, second] = accounts;
  // The last of the 20 funded accounts, so a grant loop that ended early would show.
  const last = accounts[19];
  expect(first).toBe('0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266');

  for (const { address, name, symbol } of tokens) {
    const token = new Contract(address, ERC20, provider);
    expect(await token.name()).toBe(name);
    expect(await token.symbol()).toBe(symbol);
    expect(await token.decimals()).toBe(18n);
    expect(formatUnits(await token.balanceOf(last), 18)).toBe('10000.0');
    // The supply has its own storage slot and isn't summed from balances: 20 accounts × 10000 =
    // 200000.
    expect(formatUnits(await token.totalSupply(), 18)).toBe('200000.0');
  }

  // A send as the wallet makes it: from the phrase's first account to its second.
  const signer = HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(TEST_MNEMONIC)).connect(provider);
  const kvr = new Contract(DEVELOPMENT.KVR_TOKEN_BSC, ERC20, signer);
  // 25 tokens in base units of 18 decimals; waiting for the receipt means the balances read next
  // include the move: 10000 + 25 and 10000 - 25.
  const receipt = await (await kvr.transfer(second, 25n * 10n ** 18n)).wait();
  expect(receipt?.logs).toHaveLength(1);
  expect(formatUnits(await kvr.balanceOf(second), 18)).toBe('10025.0');
  expect(formatUnits(await kvr.balanceOf(first), 18)).toBe('9975.0');
  // 10^30 base units are 10^12 tokens, far above the 9975 left, so the contract's balance check
  // reverts.
  await expect(kvr.transfer(second, 10n ** 30n)).rejects.toThrow(/balance too low/);
}, 60_000);
