/*
 * Block-explorer API of both chains in the Etherscan style:
 * GET /explorer-api/<chainId>/api?module=account&action=txlist|tokentx&address=...
 *
 * Rows come from two sources, merged newest first:
 * - rows a test sets through POST /__control/state
 *   `{ explorer: { chains: { "56": { txlist: [...], tokentx: [...] } } } }`;
 * - rows built from what a local node mined, when the chain's state names the
 *   node: `{ explorer: { chains: { "408": { rpcUrl: "http://127.0.0.1:PORT" } } } }`.
 * `apiKeys: [...]` in a chain's state makes the API refuse every other key.
 * Faults (hangs, 5xx, delays) go through the usual scripted replies on the
 * path "/explorer-api/<chainId>/api".
 *
 * The explorer's website stands in at GET /explorer/<chainId>/tx/<hash>: a
 * small page naming the chain and the transaction, for the app's links.
 */
import type { FastifyInstance } from 'fastify';
import { AbiCoder, getAddress, id as topicOf } from 'ethers';
import type { DevContext } from '../context';

/**
 * Quantities are held as decimal text, so an amount of wei larger than a JavaScript number can
 * hold exactly keeps all its digits.
 */
export type ExplorerRow = Record<string, string>;

export interface ExplorerChainState {
  /** JSON-RPC address of a local node whose blocks become rows. */
  rpcUrl?: string;
  /** When set, the only keys the API accepts. */
  apiKeys?: string[];
  /**
   * Rows a test sets come in as they are, with no check of their fields; the filter and `order`
   * therefore cope with missing ones.
   */
  txlist: ExplorerRow[];
  tokentx: ExplorerRow[];
}

/**
 * Keyed by the chain id as text, the same form in which it arrives in the request path.
 */
export interface ExplorerState {
  chains: Record<string, ExplorerChainState>;
}

/**
 * The API route serves only these ids. A chain that a test adds to the state alone still gets a
 * 404, so a new chain has to be entered here too.
 */
const CHAINS = ['56', '408'];
/**
 * Upper limit of blocks read for one request, counted back from the newest. With the newest block
 * at 4999 the scan starts at 4999 - 2000 + 1 = 3000, and older transactions do not show up.
 */
const MAX_SCANNED_BLOCKS = 2000;
/**
 * Hash of the event signature, which a log of this event carries as its first topic.
 */
const TRANSFER_TOPIC = topicOf('Transfer(address,address,uint256)');
const abi = AbiCoder.defaultAbiCoder();

/**
 * A function rather than a constant, so that each call builds new arrays and rows pushed into one
 * state cannot appear in another.
 */
const freshState = (): ExplorerState => ({
  chains: Object.fromEntries(CHAINS.map((chain) => [chain, { txlist: [], tokentx: [] }])),
});

/**
 * The API reports a refusal in the body: unless the route sets a code as well, this goes out with
 * HTTP 200 and the caller has to read `status`.
 */
const notOk = (result: string) => ({ status: '0', message: 'NOTOK', result });
const isAddress = (text: string) => /^0x[0-9a-fA-F]{40}$/.test(text);
/**
 * A missing value becomes the empty text, so it can be compared without a check and never equals a
 * real address.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();
/**
 * Turns a JSON-RPC quantity into decimal text: "0x1f" gives "31", while null, undefined and the
 * empty text give "0". BigInt keeps large amounts exact.
 */
const decimal = (hex: string | null | undefined) => (hex ? BigInt(hex).toString() : '0');

/**
 * One JSON-RPC call. It throws when the node is unreachable, takes longer than five seconds, sends
 * something other than JSON or answers with an `error` member; the HTTP status itself is not
 * looked at. `tokenInfo` turns a failure into an empty text, while in the other calls it ends the
 * scan and the route answers 502.
 */
async function rpc<T>(url: string, method: string, params: unknown[]): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
    signal: AbortSignal.timeout(5000),
  });
  const body = (await response.json()) as { result?: T; error?: { message?: string } };
  if (body.error) throw new Error(body.error.message ?? `${method} failed`);
  return body.result as T;
}

/**
 * Numbers arrive as hex text with a leading 0x and pass through `decimal` before they reach a row.
 * `to` is null when the transaction creates a contract.
 */
interface RpcTransaction {
  hash: string;
  nonce: string;
  blockHash: string;
  blockNumber: string;
  transactionIndex: string;
  from: string;
  to: string | null;
  value: string;
  gas: string;
  gasPrice?: string;
  input: string;
}

/**
 * `status` is optional because receipts from before that field existed lack it; `contractAddress`
 * is filled only for a transaction that created a contract.
 */
interface RpcReceipt {
  status?: string;
  gasUsed: string;
  cumulativeGasUsed: string;
  effectiveGasPrice?: string;
  contractAddress: string | null;
  logs: { address: string; topics: string[]; data: string; logIndex: string }[];
}

interface RpcBlock {
  number: string;
  timestamp: string;
  transactions: RpcTransaction[];
}

interface TokenInfo {
  tokenName: string;
  tokenSymbol: string;
  tokenDecimal: string;
}

/**
 * Reads a token's name, symbol and decimals once per scan and answers later transfers of the same
 * token from `cache`. The cache is filled only after the reads, which is enough because
 * `rowsFromNode` waits for one log before it takes the next.
 */
async function tokenInfo(
  url: string,
  address: string,
  cache: Map<string, TokenInfo>,
): Promise<TokenInfo> {
  const known = cache.get(address);
  if (known) return known;
  // Calls a function without arguments. The call data is its selector, the first four bytes of the
  // signature's hash: "0x" and eight hex digits make the ten characters kept, so name() becomes
  // 0x06fdde03. A contract that lacks the function, or answers with something that does not
  // decode, gives an empty text, and the other two reads still go ahead.
  const read = async (signature: string, type: string): Promise<string> => {
    try {
      const data = await rpc<string>(url, 'eth_call', [
        { to: address, data: topicOf(signature).slice(0, 10) },
        'latest',
      ]);
      return String(abi.decode([type], data)[0]);
    } catch {
      return '';
    }
  };
  const info = {
    tokenName: await read('name()', 'string'),
    tokenSymbol: await read('symbol()', 'string'),
    tokenDecimal: await read('decimals()', 'uint256'),
  };
  cache.set(address, info);
  return info;
}

/** Every transaction and ERC-20 transfer the node mined, as explorer rows, oldest first. */
async function rowsFromNode(
  url: string,
): Promise<{ txlist: ExplorerRow[]; tokentx: ExplorerRow[] }> {
  const latest = Number(BigInt(await rpc<string>(url, 'eth_blockNumber', [])));
  // On a short chain the subtraction goes below zero: with the newest block at 5 it gives -1994,
  // so the scan starts at block 0 and reads six blocks.
  const first = Math.max(0, latest - MAX_SCANNED_BLOCKS + 1);
  const numbers = Array.from({ length: latest - first + 1 }, (_v, i) => first + i);
  // The blocks are fetched together, but Promise.all keeps the order of `numbers`, so the rows
  // still come out oldest first. One failed block rejects the whole scan. The `true` asks for full
  // transactions instead of bare hashes, which the loop below needs.
  const blocks = await Promise.all(
    numbers.map((n) => rpc<RpcBlock>(url, 'eth_getBlockByNumber', [`0x${n.toString(16)}`, true])),
  );
  const txlist: ExplorerRow[] = [];
  const tokentx: ExplorerRow[] = [];
  const tokens = new Map<string, TokenInfo>();
  for (const block of blocks) {
    for (const tx of block.transactions) {
      const receipt = await rpc<RpcReceipt>(url, 'eth_getTransactionReceipt', [tx.hash]);
      // The price really paid is in the receipt; the transaction's own price serves when the node
      // leaves that out.
      const gasPrice = decimal(receipt.effectiveGasPrice ?? tx.gasPrice);
      // Shared by the transaction's row and its transfer rows, so a transfer carries the gas
      // figures of the whole transaction. The newest block counts as one confirmation: with
      // `latest` at 10, a transaction in block 8 has 10 - 8 + 1 = 3.
      const common = {
        blockNumber: decimal(block.number),
        timeStamp: decimal(block.timestamp),
        hash: tx.hash,
        nonce: decimal(tx.nonce),
        blockHash: tx.blockHash,
        transactionIndex: decimal(tx.transactionIndex),
        gas: decimal(tx.gas),
        gasPrice,
        gasUsed: decimal(receipt.gasUsed),
        cumulativeGasUsed: decimal(receipt.cumulativeGasUsed),
        confirmations: String(latest - Number(BigInt(block.number)) + 1),
      };
      // A receipt without a status counts as a success.
      const succeeded = receipt.status === undefined || receipt.status === '0x1';
      // `methodId` is the selector at the start of the input; a plain payment has the input "0x",
      // shorter than ten characters, and keeps "0x" there.
      txlist.push({
        ...common,
        from: lower(tx.from),
        to: lower(tx.to ?? ''),
        value: decimal(tx.value),
        isError: succeeded ? '0' : '1',
        txreceipt_status: succeeded ? '1' : '0',
        input: tx.input,
        contractAddress: lower(receipt.contractAddress ?? ''),
        methodId: tx.input.length >= 10 ? tx.input.slice(0, 10) : '0x',
        functionName: '',
      });
      for (const log of receipt.logs) {
        // ERC-20 transfers have three topics; ERC-721 ones a fourth (the token id).
        if (log.topics.length !== 3 || log.topics[0] !== TRANSFER_TOPIC) continue;
        const contract = lower(log.address);
        // An indexed address is padded to 32 bytes, so "0x" and 24 zeros come before its 40
        // digits, and cutting 26 characters leaves the address. Empty log data is replaced by
        // "0x0" because BigInt cannot read a bare "0x" and would throw, failing the whole request.
        tokentx.push({
          ...common,
          from: lower(getAddress(`0x${log.topics[1].slice(26)}`)),
          to: lower(getAddress(`0x${log.topics[2].slice(26)}`)),
          value: decimal(log.data === '0x' ? '0x0' : log.data),
          contractAddress: contract,
          ...(await tokenInfo(url, log.address, tokens)),
          input: 'deprecated',
        });
      }
    }
  }
  return { txlist, tokentx };
}

/**
 * Sort key of a row: its block number, or its timestamp when it has no block number, then its
 * place in the block. Missing or non-decimal text counts as 0, so an incomplete row set by a test
 * sorts as the oldest instead of throwing.
 */
function order(row: ExplorerRow): [bigint, bigint] {
  const num = (text: string | undefined) =>
    /^\d+$/.test(text ?? '') ? BigInt(text as string) : 0n;
  return [num(row.blockNumber ?? row.timeStamp), num(row.transactionIndex)];
}

/**
 * Sorts a wrapped copy and leaves `rows` alone. Rows with equal keys keep their given order when
 * ascending; descending reverses the finished list, so two transfers of one transaction then
 * appear with the later log first.
 */
function sortRows(rows: ExplorerRow[], descending: boolean): ExplorerRow[] {
  const sorted = rows
    .map((row, index) => ({ row, index, key: order(row) }))
    .sort((a, b) => {
      // The keys are bigints and a sort callback has to return a number, hence comparisons instead
      // of a subtraction.
      const diff =
        a.key[0] === b.key[0]
          ? a.key[1] === b.key[1]
            ? 0
            : a.key[1] < b.key[1]
              ? -1
              : 1
          : a.key[0] < b.key[0]
            ? -1
            : 1;
      return diff !== 0 ? diff : a.index - b.index;
    })
    .map((entry) => entry.row);
  return descending ? sorted.reverse() : sorted;
}

/**
 * Missing or empty text gives the fallback, while "abc", "-1" and "1.5" give null. "0" comes back
 * as 0, so a caller has to refuse zero itself, as the API route does with `!page`.
 */
function positiveInt(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

const CHAIN_NAMES: Record<string, string> = { '56': 'BNB Smart Chain', '408': 'Kavra Chain' };
const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state = ctx.state.define<ExplorerState>('explorer', freshState);

  app.get<{ Params: { chainId: string; hash: string } }>(
    '/explorer/:chainId/tx/:hash',
    async (request, reply) => {
      const { chainId, hash } = request.params;
      // The own-property check keeps inherited keys out: a chain id of "constructor" would
      // otherwise find a function and pass as a chain.
      const chain = Object.hasOwn(CHAIN_NAMES, chainId) ? CHAIN_NAMES[chainId] : undefined;
      // Only a well-formed hash reaches the page, so nothing of the address is echoed unchecked.
      if (!chain || !TRANSACTION_HASH.test(hash)) return reply.code(404).send('Not found');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Transaction ${hash}</title><h1>${chain} explorer</h1><h2>Transaction details</h2><p data-hash="${hash}" style="word-break:break-all">${hash}</p><p>Development page: the real app opens the chain's block explorer here.</p>`,
        );
    },
  );

  app.get<{ Params: { chainId: string }; Querystring: Record<string, string | undefined> }>(
    '/explorer-api/:chainId/api',
    async (request, reply) => {
      const chain = state().chains[request.params.chainId];
      if (!CHAINS.includes(request.params.chainId) || !chain)
        return reply.code(404).send(notOk('Unknown chain'));
      const query = request.query;
      // From here on a refused query is answered with HTTP 200 and status "0"; only a failing node
      // changes the code again.
      if (query.module !== 'account') return notOk('Error! Missing Or invalid Module name');
      if (query.action !== 'txlist' && query.action !== 'tokentx')
        return notOk('Error! Missing Or invalid Action name');
      // Without a key list any key passes, even none. An empty list is still a list and refuses
      // every request.
      if (chain.apiKeys && !chain.apiKeys.includes(query.apikey ?? ''))
        return notOk('Invalid API Key');

      const address = query.address ?? '';
      const contractAddress = query.contractAddress ?? '';
      if (address !== '' && !isAddress(address)) return notOk('Error! Invalid address format');
      if (contractAddress !== '' && !isAddress(contractAddress))
        return notOk('Error! Invalid contractAddress format');
      // Transfers may be asked for by contract alone, but transactions always need an address.
      if (address === '' && (query.action === 'txlist' || contractAddress === '')) {
        return notOk('Error! Invalid address format');
      }
      const page = positiveInt(query.page, 1);
      const offset = positiveInt(query.offset, 10_000);
      // Refuses unreadable numbers (null) and zero in one test.
      if (!page || !offset) return notOk('Error! Invalid page or offset');

      // Copied, so that nothing done to `rows` reaches the stored state.
      let rows = [...(query.action === 'txlist' ? chain.txlist : chain.tokentx)];
      if (chain.rpcUrl) {
        try {
          // The node is scanned anew for each request, so a block mined a moment ago is included
          // and nothing has to be invalidated.
          const mined = await rowsFromNode(chain.rpcUrl);
          rows = rows.concat(query.action === 'txlist' ? mined.txlist : mined.tokentx);
        } catch {
          return reply.code(502).send(notOk('Error! The chain node did not answer'));
        }
      }
      const wanted = address.toLowerCase();
      // The address may stand on either side of a transfer, and case is ignored because callers
      // may send checksummed addresses. An empty criterion lets every row pass.
      rows = rows.filter(
        (row) =>
          (wanted === '' || lower(row.from) === wanted || lower(row.to) === wanted) &&
          (contractAddress === '' || lower(row.contractAddress) === contractAddress.toLowerCase()),
      );
      // Anything but "asc", a missing value included, means newest first. Sorting has to precede
      // the cut: page 2 with an offset of 10 takes the sorted rows 10 to 19.
      const pageRows = sortRows(rows, query.sort !== 'asc').slice(
        (page - 1) * offset,
        page * offset,
      );
      // An empty page, also one past the end, has status "0" just like an error; the caller tells
      // them apart by `result`, which is a list here and a text there.
      if (pageRows.length === 0)
        return { status: '0', message: 'No transactions found', result: [] };
      return { status: '1', message: 'OK', result: pageRows };
    },
  );
}
