/*
 * Pins the exact refusal text of registrationVerdict: which lines appear, their order, and that
 * the mismatch line alone has no trailing break. Two cases cover the nearly empty and the badly
 * filled form, and a table changes an accepted form one aspect at a time.
 */
import { registrationVerdict, RegistrationForm } from './registration-form';

/**
 * The overrides are shallow: a given user or shop replaces the whole record, so any field left out
 * of it counts as empty.
 */
function form(overrides: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    user: { code: 'newshop', password: 'pw1', name: '赵六', phone: '13500000000', channel: '1' },
    shop: { name: '新店', shopTypeName: '总店', adcode: '310000 310100 310106' },
    confirmPassword: 'pw1',
    accountCheck: 'free',
    ...overrides,
  };
}

describe('registration refusal text', () => {
  it('lists seven lines for an empty head-store form, in order, without a mismatch line', () => {
    // Both passwords are empty and therefore equal, which is why seven lines come without a
    // mismatch.
    const verdict = registrationVerdict({
      user: { channel: '1' },
      shop: { shopTypeName: '总店', monthPay: false, calcLevel: true },
      confirmPassword: '',
      accountCheck: 'none',
    });
    expect(verdict).toEqual({
      message:
        '请输入账号<br/>请输入密码<br/>请输入再次确认密码<br/>请输入负责人<br/>请输入手机号<br/>请输入门店名称<br/>请选择地址<br/>',
      mismatch: false,
    });
  });

  it('puts every line in its place when all apply, the mismatch last without a break', () => {
    // The null password counts as '' and differs from 'x', which gives the mismatch. The taken
    // line needs a filled account name, so it cannot appear together with the missing-account
    // line.
    const verdict = registrationVerdict({
      user: { code: 'taken', password: null as unknown as string, name: '', phone: undefined },
      shop: { shopTypeName: '分店', parentShopCode: '', name: '', adcode: '' },
      confirmPassword: 'x',
      accountCheck: 'taken',
    });
    expect(verdict.message).toBe(
      '请输入密码<br/>请输入负责人<br/>请输入手机号<br/>请输入门店名称<br/>请输入总店编码<br/>请选择地址<br/>账号已存在请重新输入<br/>两次密码输入不一致',
    );
    expect(verdict.mismatch).toBe(true);
  });

  it.each([
    ['an accepted form', {}, ''],
    [
      'a filled password with an empty confirmation',
      { confirmPassword: '' },
      '请输入再次确认密码<br/>两次密码输入不一致',
    ],
    ['two different passwords', { confirmPassword: 'pw2' }, '两次密码输入不一致'],
    [
      'a branch without head-store code',
      { shop: { name: '店', shopTypeName: '分店', adcode: '1 2 3' } },
      '请输入总店编码<br/>',
    ],
    ['a taken account', { accountCheck: 'taken' as const }, '账号已存在请重新输入<br/>'],
    [
      'blanks count as filled',
      { user: { code: ' ', password: ' ', name: ' ', phone: ' ' }, confirmPassword: ' ' },
      '',
    ],
    [
      'a taken outcome without account name adds only the empty line',
      { user: { password: 'pw1', name: 'a', phone: '1' }, accountCheck: 'taken' as const },
      '请输入账号<br/>',
    ],
  ])('%s', (_case, overrides, message) => {
    expect(registrationVerdict(form(overrides)).message).toBe(message);
  });
});
