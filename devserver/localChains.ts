/*
 * The local chain nodes of `npm start` as the wallet's development settings
 * expect them: the built-in tokens of chain 56 (KVR and USDT) hold a token
 * contract at their configured addresses, and every funded test account of
 * the well-known test phrase holds some of each.
 *
 * The contract's code is put at the address directly (hardhat_setCode) and
 * its balances written into its storage, so the addresses need not be ones a
 * deployment would give.
 */
import { AbiCoder, HDNodeWallet, Mnemonic, keccak256, toBeHex, parseUnits } from 'ethers';
import { rpcCall, TEST_MNEMONIC } from '../src/wallet/engine/testing/hardhat';
import { compileContract } from '../src/wallet/engine/testing/solc';

/** hardhat funds this many accounts of the phrase. */
export const FUNDED_ACCOUNTS = 20;
/** What each funded account holds of each built-in token. */
export const TOKEN_GRANT = '10000';

export interface BuiltInToken {
  address: string;
  name: string;
  symbol: string;
}

/*
 * A plain ERC-20 whose name and symbol are part of its code (no constructor
 * runs when code is put at an address). Storage: balanceOf at slot 0,
 * totalSupply at slot 1.
 */
const sourceOf = (token: BuiltInToken) => `// SPDX-License-Identifier: MIT
pragma solidity 0.8.28;

contract BuiltInToken {
    mapping(address => uint256) public balanceOf;
    uint256 public totalSupply;
    mapping(address => mapping(address => uint256)) public allowance;

    event Transfer(address indexed from, address indexed to, uint256 value);
    event Approval(address indexed owner, address indexed spender, uint256 value);

    function name() external pure returns (string memory) { return ${JSON.stringify(token.name)}; }
    function symbol() external pure returns (string memory) { return ${JSON.stringify(token.symbol)}; }
    function decimals() external pure returns (uint8) { return 18; }

    function transfer(address to, uint256 value) external returns (bool) {
        _move(msg.sender, to, value);
        return true;
    }

    function approve(address spender, uint256 value) external returns (bool) {
        allowance[msg.sender][spender] = value;
        emit Approval(msg.sender, spender, value);
        return true;
    }

    function transferFrom(address from, address to, uint256 value) external returns (bool) {
        require(allowance[from][msg.sender] >= value, "allowance too low");
        allowance[from][msg.sender] -= value;
        _move(from, to, value);
        return true;
    }

    function _move(address from, address to, uint256 value) private {
        require(balanceOf[from] >= value, "balance too low");
        balanceOf[from] -= value;
        balanceOf[to] += value;
        emit Transfer(from, to, value);
    }
}
`;

/** The contract's code as it sits at its address (the runtime part). */
export function builtInTokenCode(token: BuiltInToken): string {
  return compileContract(sourceOf(token), 'BuiltInToken').deployedBytecode;
}

/** The addresses hardhat funds from the test phrase, in its order. */
export function fundedAccounts(count = FUNDED_ACCOUNTS): string[] {
  const phrase = Mnemonic.fromPhrase(TEST_MNEMONIC);
  return Array.from(
    { length: count },
    (_, index) => HDNodeWallet.fromMnemonic(phrase, `m/44'/60'/0'/0/${index}`).address,
  );
}

const word = (value: bigint) => toBeHex(value, 32);
const balanceSlot = (holder: string) =>
  keccak256(AbiCoder.defaultAbiCoder().encode(['address', 'uint256'], [holder, 0]));

/** Puts each token at its address on the node at `rpcUrl` and grants every funded account some. */
export async function seedBuiltInTokens(rpcUrl: string, tokens: BuiltInToken[]): Promise<void> {
  const holders = fundedAccounts();
  const grant = parseUnits(TOKEN_GRANT, 18);
  for (const token of tokens) {
    await rpcCall(rpcUrl, 'hardhat_setCode', [token.address, builtInTokenCode(token)]);
    for (const holder of holders) {
      await rpcCall(rpcUrl, 'hardhat_setStorageAt', [
        token.address,
        balanceSlot(holder),
        word(grant),
      ]);
    }
    await rpcCall(rpcUrl, 'hardhat_setStorageAt', [
      token.address,
      word(1n),
      word(grant * BigInt(holders.length)),
    ]);
  }
}
