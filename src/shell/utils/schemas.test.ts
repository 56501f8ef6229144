/*
 * Exercises schemas that can be named before they exist: the first check triggers the load and the
 * build, and later checks reuse it. A load that fails becomes an issue in the result instead of a
 * rejection.
 */
import { checkedOnLoad, schemasOf, type SchemaKit } from './schemas';

const buildNames = jest.fn(({ kind, record }: SchemaKit) => ({
  nameReply: record({ name: kind.text }),
}));

beforeEach(() => buildNames.mockClear());

test('a schema named before its family is built checks values once it has been, built once', async () => {
  const names = schemasOf(buildNames);
  const nameReply = checkedOnLoad(names)('nameReply');
  expect(buildNames).not.toHaveBeenCalled();

  // Both checks start together and share one pending build. The unnamed `token` is dropped, and 5
  // is no text, so `name` is left out.
  const results = await Promise.all(
    [{ name: 'Ann', token: 't' }, { name: 5 }].map((value) =>
      nameReply['~standard'].validate(value),
    ),
  );
  expect(results).toEqual([{ value: { name: 'Ann' } }, { value: {} }]);
  expect(buildNames).toHaveBeenCalledTimes(1);
});

test('a family that cannot be loaded reads nothing, and is asked for again by the next check', async () => {
  let failing = true;
  // A hand-made family whose load can be switched from failing to working.
  const family = Object.assign(
    jest.fn(() => (failing ? Promise.reject(new Error('offline')) : names())),
    { loaded: () => undefined },
  );
  const names = schemasOf(buildNames);
  const nameReply = checkedOnLoad(family)('nameReply');

  await expect(nameReply['~standard'].validate({ name: 'Ann' })).resolves.toEqual({
    issues: [{ message: expect.any(String) }],
  });
  failing = false;
  await expect(nameReply['~standard'].validate({ name: 'Ann' })).resolves.toEqual({
    value: { name: 'Ann' },
  });
  expect(family).toHaveBeenCalledTimes(2);
});
