/*
 * Drives the wallet repository over its real remote data source, with only the API service
 * stubbed, so each case covers the whole way from reply text to entity. The replies are built from
 * one valid set of fields in which a case changes what it is about. The cases separate three kinds
 * of failure: a wallet with a bad field, a reply that is refused or malformed, and a request that
 * failed.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { WalletFormatError } from '@/data/models/wallet/wallet-format-error';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletRepositoryImpl } from './wallet-repository-impl';

/**
 * A complete, valid wallet. Tests spread it and override one field, so a refusal can come only
 * from that field.
 */
const FIELDS = {
  consumptionBlocked: false,
  accountType: 1,
  debtPrice: 0,
  balance: 123456,
  incomeBalance: 5000,
  pendingIncomeBalance: 300,
  freezePrice: 0,
  totalExpense: 1000,
  totalRecharge: 200000,
  totalIncome: 8000,
};

function setUp(reply: string, status = 200) {
  const { api, sent } = stubApiService({ reply, status });
  return { sent, repository: new WalletRepositoryImpl(new WalletRemoteDataSource(api)) };
}

/**
 * `JSON.stringify` leaves out keys whose value is undefined, so overriding a field with
 * `undefined` produces a reply without that field.
 */
function walletReply(fields: Record<string, unknown>, code: unknown = 0): string {
  return JSON.stringify({ code, msg: '', data: fields });
}

describe('WalletRepositoryImpl', () => {
  it('gets "/pay/wallet/get" and keeps the balances, a code written as text included', async () => {
    // Both the balance and the code are written as text here: "1234" must come out as the number
    // 1234, and "0" must count as success.
    const { sent, repository } = setUp(walletReply({ ...FIELDS, balance: '1234' }, '0'));

    // `toEqual` also fixes what is left out: debtPrice, freezePrice, totalExpense and accountType
    // are in the reply but not in the entity.
    await expect(repository.getWallet()).resolves.toEqual({
      balanceFen: 1234,
      incomeBalanceFen: 5000,
      pendingIncomeBalanceFen: 300,
      totalRechargeFen: 200000,
      totalIncomeFen: 8000,
      consumptionBlocked: false,
    });
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', 'https://api.test/app-api/pay/wallet/get'],
    ]);
  });

  // debtPrice is checked even though the entity does not carry it, so one bad field refuses the
  // wallet whether or not it is shown.
  it.each([
    {
      case: 'a balance with a fraction',
      fields: { ...FIELDS, balance: 12.5 },
      message: 'Invalid wallet field: balance',
    },
    {
      case: 'no total income',
      fields: { ...FIELDS, totalIncome: undefined },
      message: 'Invalid wallet field: totalIncome',
    },
    {
      case: 'a null debt',
      fields: { ...FIELDS, debtPrice: null },
      message: 'Invalid wallet field: debtPrice',
    },
    {
      case: 'consumptionBlocked written as text',
      fields: { ...FIELDS, consumptionBlocked: 'true' },
      message: 'Invalid wallet consumptionBlocked',
    },
  ])('refuses $case', async ({ fields, message }) => {
    const { repository } = setUp(walletReply(fields));

    await expect(repository.getWallet()).rejects.toMatchObject({ name: 'WalletFormatError', message });
  });

  it.each(HOSTILE_MONEY_LITERALS)(
    'keeps a balance of $json exactly or refuses the wallet',
    async (literal) => {
      // The amount is put in as literal text, because a JavaScript number could already be rounded
      // before it was serialised.
      const { repository } = setUp(
        withAmountLiteral({ code: 0, msg: '', data: { ...FIELDS, balance: AMOUNT_SLOT } }, literal.json),
      );

      // Only a `WalletFormatError` is named as a proper refusal; the second callback picks the
      // amount to compare when the wallet is read.
      const balance = moneyOutcome(
        () => repository.getWallet(),
        (wallet) => wallet.balanceFen,
        (error) => error instanceof WalletFormatError,
      );
      await expect(balance).resolves.toBe(literal.signed);
    },
  );

  // A null msg falls back to the wallet's own text, and a missing code is reported as -1 with the
  // reply's msg kept.
  it.each([
    {
      case: 'a refusal without msg',
      reply: '{"code":1004,"msg":null}',
      error: new ApiBusinessException(1004, '钱包加载失败'),
    },
    { case: 'a missing code', reply: '{"msg":"账户冻结"}', error: new ApiBusinessException(-1, '账户冻结') },
  ])('fails $case', async ({ reply, error }) => {
    const { repository } = setUp(reply);

    // Turning the rejection into a value lets one call be checked for both class and fields. If
    // the call resolved, the wallet itself would fail the class check.
    const failure: unknown = await repository.getWallet().catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(ApiBusinessException);
    expect(failure).toMatchObject({ code: error.code, msg: error.msg });
  });

  it.each([
    { case: 'a body that is no object', reply: '[]' },
    { case: 'data that is no object', reply: '{"code":0,"data":"x"}' },
  ])('fails $case as a malformed reply with "钱包数据异常"', async ({ reply }) => {
    const { repository } = setUp(reply);

    // Both assertions below await this one promise, so the request is made once.
    const failure = repository.getWallet();

    await expect(failure).rejects.toBeInstanceOf(MalformedReplyError);
    await expect(failure).rejects.toThrow('钱包数据异常');
  });

  it('fails a failed request with the network layer’s exception', async () => {
    // The body carries a code of its own, yet the 503 status decides the kind of failure.
    const { repository } = setUp('{"code":500}', 503);

    await expect(repository.getWallet()).rejects.toBeInstanceOf(ServerNetworkException);
  });
});
