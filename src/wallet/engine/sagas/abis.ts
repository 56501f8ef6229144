/**
 * Contract interfaces used only to name the function a native-coin
 * transaction called. Events and the constructor are declared for
 * completeness; decoding reads functions only.
 */

const SWAP_DESCRIPTION =
  'tuple(address srcToken, address dstToken, address[] srcReceivers, uint256[] srcAmounts, address dstReceiver, uint256 amount, uint256 minReturnAmount, uint256 flags, bytes permit) desc';

const ROUTER_COMMON = [
  'constructor(address _WETH)',
  'receive() payable',
  'event Error(string reason)',
  'event Exchange(address pair, uint256 amountOut, address output)',
  'event OwnershipTransferred(address indexed previousOwner, address indexed newOwner)',
  'event Swapped(address sender, address srcToken, address dstToken, address dstReceiver, uint256 spentAmount, uint256 returnAmount)',
  'function WETH() view returns (address)',
  'function owner() view returns (address)',
  'function renounceOwnership()',
  'function rescueFunds(address token, uint256 amount)',
  'function transferOwnership(address newOwner)',
];

/** Aggregation router, first form: swaps carry one `data` blob. */
export const AGGREGATION_ROUTER_ABI_V1 = [
  ...ROUTER_COMMON,
  `function swap(address caller, ${SWAP_DESCRIPTION}, bytes data) payable returns (uint256 returnAmount)`,
  `function swapSimpleMode(address caller, ${SWAP_DESCRIPTION}, bytes data)`,
];

/** Aggregation router, second form: swaps carry executor and client data. */
export const AGGREGATION_ROUTER_ABI_V2 = [
  ...ROUTER_COMMON,
  'event ClientData(bytes clientData)',
  `function swap(address caller, ${SWAP_DESCRIPTION}, bytes executorData, bytes clientData) payable returns (uint256 returnAmount)`,
  `function swapSimpleMode(address caller, ${SWAP_DESCRIPTION}, bytes executorData, bytes clientData)`,
];

/** The standard ERC-20 token interface. */
export const ERC20_ABI = [
  'function name() view returns (string)',
  'function symbol() view returns (string)',
  'function decimals() view returns (uint8)',
  'function totalSupply() view returns (uint256)',
  'function balanceOf(address owner) view returns (uint256)',
  'function transfer(address to, uint256 amount) returns (bool)',
  'function transferFrom(address from, address to, uint256 amount) returns (bool)',
  'function approve(address spender, uint256 amount) returns (bool)',
  'function allowance(address owner, address spender) view returns (uint256)',
  'event Transfer(address indexed from, address indexed to, uint256 value)',
  'event Approval(address indexed owner, address indexed spender, uint256 value)',
];

/** Contracts whose receipt of a token marks that token transfer as a swap. */
export const ROUTER_ADDRESSES = [
  '0xdf1a1b60f2d438842916c0adc43748768353ec25',
  '0xd12bcdfb9a39be79da3bdf02557efdcd5ca59e77',
  '0xcdbcc1ac4d4e18fb1f2f2d604144fd33e77cda52',
  '0x3ac31829bdf44f899fd564859465fb7e60d0f51f',
  '0xba12222222228d8ba445958a75a0704d566bf2c8',
  '0xc1e49d1afacc0da4ff74a9a1ea7b2469dffc5659',
  '0x00555513acf282b42882420e5e5ba87b44d8fa6e',
  '0x6e7c0bb4cea846cfd9205edb50487ac12585bea2',
  '0x617dee16b86534a5d792a4d7a62fb491b544111e',
  '0x6131B5fae19EA4f9D964eAc0408E4408b66337b5',
];
