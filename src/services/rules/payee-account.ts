import { EnumItemInfo } from '../../records/enum-item-info';

/** The account a bank transfer goes to, from the "underLinePayment" items. */
export interface PayeeAccount {
  payee?: string;
  account?: string;
  bank?: string;
}

/**
 * Walks the items in order: a code containing "-receivableAccount" names the payee, else
 * "-bankAccount" the account number, else "-openingBank" the bank; a later item of a kind wins.
 */
export function payeeAccountOf(items: readonly EnumItemInfo[]): PayeeAccount {
  const found: PayeeAccount = {};
  for (const item of items) {
    const code = typeof item.code === 'string' ? item.code : '';
    if (code.includes('-receivableAccount')) found.payee = item.name;
    else if (code.includes('-bankAccount')) found.account = item.name;
    else if (code.includes('-openingBank')) found.bank = item.name;
  }
  return found;
}

/** The three lines of the payee alert, as plain texts (a kind the items lack stays empty). */
export function payeeLines(account: PayeeAccount): string[] {
  return [
    '收款账户: ' + (account.payee ?? ''),
    '银行账号: ' + (account.account ?? ''),
    '开户行: ' + (account.bank ?? ''),
  ];
}
