// solc-js compiles in-process; hardhat's own compile step would try to download a compiler.
const solc = require('solc') as { compile(input: string): string };

/**
 * A small ERC-20 for tests. `decimals` is a uint256 so a test can give a
 * contract an absurd value; `brokenSymbol` makes `symbol()` revert.
 */
export const TEST_TOKEN_SOURCE = `// SPDX-License-Identifier: MIT
pragma solidity 0.8.28;

contract TestToken {
    string private _name;
    string private _symbol;
    uint256 private _decimals;
    bool private _brokenSymbol;
    uint256 public totalSupply;
    mapping(address => uint256) public balanceOf;

    event Transfer(address indexed from, address indexed to, uint256 amount);

    constructor(string memory name_, string memory symbol_, uint256 decimals_, uint256 supply, bool brokenSymbol) {
        _name = name_;
        _symbol = symbol_;
        _decimals = decimals_;
        _brokenSymbol = brokenSymbol;
        totalSupply = supply;
        balanceOf[msg.sender] = supply;
        emit Transfer(address(0), msg.sender, supply);
    }

    function name() external view returns (string memory) { return _name; }

    function symbol() external view returns (string memory) {
        require(!_brokenSymbol, "no symbol");
        return _symbol;
    }

    function decimals() external view returns (uint256) { return _decimals; }

    function transfer(address to, uint256 amount) external returns (bool) {
        require(balanceOf[msg.sender] >= amount, "balance too low");
        balanceOf[msg.sender] -= amount;
        balanceOf[to] += amount;
        emit Transfer(msg.sender, to, amount);
        return true;
    }
}
`;

export interface CompiledContract {
  abi: unknown[];
  /** The creation code a deployment sends. */
  bytecode: string;
  /** The code as it sits at the contract's address once deployed. */
  deployedBytecode: string;
}

/** Compiles one Solidity source for the local nodes (berlin) and returns its contract `name`. */
export function compileContract(source: string, name: string): CompiledContract {
  const file = `${name}.sol`;
  const input = {
    language: 'Solidity',
    sources: { [file]: { content: source } },
    settings: {
      evmVersion: 'berlin',
      outputSelection: {
        '*': { '*': ['abi', 'evm.bytecode.object', 'evm.deployedBytecode.object'] },
      },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input))) as {
    errors?: { severity: string; formattedMessage: string }[];
    contracts: Record<
      string,
      Record<
        string,
        {
          abi: unknown[];
          evm: { bytecode: { object: string }; deployedBytecode: { object: string } };
        }
      >
    >;
  };
  const errors = (output.errors ?? []).filter((error) => error.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((error) => error.formattedMessage).join('\n'));
  const contract = output.contracts[file][name];
  return {
    abi: contract.abi,
    bytecode: `0x${contract.evm.bytecode.object}`,
    deployedBytecode: `0x${contract.evm.deployedBytecode.object}`,
  };
}

/**
 * Lives as long as the module instance, so the deployments of one test file share a single
 * compile.
 */
let cached: CompiledContract | undefined;

export function compileTestToken(): CompiledContract {
  cached ??= compileContract(TEST_TOKEN_SOURCE, 'TestToken');
  return cached;
}
