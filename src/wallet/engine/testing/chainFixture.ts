import {
  Contract,
  ContractFactory,
  HDNodeWallet,
  JsonRpcProvider,
  Mnemonic,
  NonceManager,
  Wallet,
  parseEther,
} from 'ethers';
import { storeWallet } from '@/wallet/engine/storage/keychain';
import { startHardhatNode, TEST_MNEMONIC, type LocalNode } from './hardhat';
import { compileTestToken } from './solc';

export interface DeployedTokens {
  /** 18 decimals, symbol "TK18". */
  token18: string;
  /** 6 decimals, symbol "TK6". */
  token6: string;
  /** 18 decimals, `symbol()` reverts. */
  noSymbol: string;
  /** decimals() answers 2^200. */
  hugeDecimals: string;
}

export interface LocalChain {
  node: LocalNode;
  provider: JsonRpcProvider;
  /** Hardhat's first test account: holds every token's supply and funds test wallets. */
  funder: NonceManager;
  tokens: DeployedTokens;
}

const SUPPLY = 10n ** 30n;

async function deploy(
  funder: NonceManager,
  name: string,
  symbol: string,
  decimals: bigint,
  brokenSymbol = false,
) {
  const { abi, bytecode } = compileTestToken();
  const factory = new ContractFactory(abi as never[], bytecode, funder);
  const contract = (await factory.deploy(
    name,
    symbol,
    decimals,
    SUPPLY,
    brokenSymbol,
  )) as unknown as Contract;
  await contract.waitForDeployment();
  return contract.getAddress();
}

/** A hardhat node of `chainId` with the test tokens deployed. */
export async function startLocalChain(chainId: number): Promise<LocalChain> {
  const node = await startHardhatNode(chainId);
  const provider = new JsonRpcProvider(node.url, chainId, { staticNetwork: true });
  // The provider answers repeated reads from a short cache: count nonces locally.
  const funder = new NonceManager(
    HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(TEST_MNEMONIC)).connect(provider),
  );
  const tokens: DeployedTokens = {
    token18: await deploy(funder, 'Token Eighteen', 'TK18', 18n),
    token6: await deploy(funder, 'Token Six', 'TK6', 6n),
    noSymbol: await deploy(funder, 'No Symbol', 'NOSYM', 18n, true),
    hugeDecimals: await deploy(funder, 'Huge Decimals', 'HUGE', 2n ** 200n),
  };
  return { node, provider, funder, tokens };
}

export async function stopLocalChain(chain: LocalChain | undefined): Promise<void> {
  if (!chain) return;
  chain.provider.destroy();
  await chain.node.stop();
}

/** A fresh wallet whose key is in secure storage, funded with `coins` and the given token amounts. */
export async function fundedWallet(
  chain: LocalChain,
  coins: string,
  tokens: { address: string; amount: bigint }[] = [],
): Promise<Wallet> {
  const wallet = Wallet.createRandom() as unknown as Wallet;
  await storeWallet(
    wallet.address,
    JSON.stringify({ mnemonic: '', privatekey: wallet.privateKey, seed: '' }),
  );
  if (coins !== '0') {
    await (
      await chain.funder.sendTransaction({ to: wallet.address, value: parseEther(coins) })
    ).wait();
  }
  for (const token of tokens) {
    const { abi } = compileTestToken();
    const contract = new Contract(token.address, abi as never[], chain.funder);
    await (await contract.transfer(wallet.address, token.amount)).wait();
  }
  return wallet;
}
