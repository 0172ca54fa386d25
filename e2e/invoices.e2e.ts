/*
 * Drives the invoice screens as a signed-in user and compares what they show with what reached the
 * fake back end. It covers the store's invoice note, the list of saved titles, and the application
 * for an invoice on ticked orders. A typical test opens its flow from the Me tab, acts, waits for
 * the alert, toast or page that ends the step, and only then reads the recorded requests; read
 * sooner, a request could still be on its way. The exact counts and the lookups by index need a
 * record without such requests from before the test.
 */
import { bodiesTo, chooseRegion, expectRequests, openMe } from './account-helpers';
import { expect, test } from './fixtures';
import { byTestId, expectAlert, pressBackKey, toast } from './helpers';
import {
  APPLY,
  choose,
  completedOrder,
  fill,
  installOrders,
  NOTE_SAVE,
  openFromMe,
  orderCard,
  orderCards,
  settled,
  tickOrder,
  TITLE_DELETE,
  TITLE_SAVE,
} from './invoices-helpers';

test.describe('invoice note', () => {
  test('a store user edits the note: sent for its own store, "修改成功" closes only the note page', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-service-store').click();
    await settled(page);
    await byTestId(page, 'store-invoice').click();
    const note = byTestId(page, 'invoice-note');
    // The pattern is anchored at the start only, so the example after it may change. The \n
    // requires a real line break inside the attribute.
    await expect(note).toHaveAttribute(
      'placeholder',
      /^请填写发票信息，生成订单时会自动录入。\n普票格式例如/,
    );
    await note.fill('开票名称：上海静安总店 税号：91310106MA1FL0XX2K');
    await byTestId(page, 'invoice-note-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-sub-title')).toHaveText('修改成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'store-invoice')).toBeVisible();
    const [body] = await bodiesTo(backend, NOTE_SAVE);
    // toEqual compares the whole body, so an additional field with a value would fail as well. The
    // id is the user's own store and the creator is the sign-in code.
    expect(body).toEqual({
      id: 's-hq',
      remark: '开票名称：上海静安总店 税号：91310106MA1FL0XX2K',
      creator: 'zongdian',
    });

    // The store page read the store again: the note opens with the saved text.
    await settled(page);
    await byTestId(page, 'store-invoice').click();
    // Nothing has been typed since the page was opened again, so the text shown is the one that
    // was saved.
    await expect(byTestId(page, 'invoice-note')).toHaveValue(
      '开票名称：上海静安总店 税号：91310106MA1FL0XX2K',
    );
  });

  test('a clerk can edit the text but not submit it; the back key sends nothing', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'dianyuan');
    await byTestId(page, 'me-service-store').click();
    await settled(page);
    await byTestId(page, 'store-invoice').click();
    await byTestId(page, 'invoice-note').fill('店员写的发票信息');
    await expect(byTestId(page, 'invoice-note')).toHaveValue('店员写的发票信息');
    // The button is judged by the presence of its disabled attribute, whatever the value; the text
    // field above it still accepts typing.
    await expect(byTestId(page, 'invoice-note-submit')).toHaveAttribute('disabled');
    await pressBackKey(page);
    await expect(byTestId(page, 'store-invoice')).toBeVisible();
    // The count is read after the store page is back. Read before that, zero would not rule out a
    // request sent on leaving the note.
    expect(await backend.requestsTo(NOTE_SAVE)).toHaveLength(0);
  });
});

test.describe('invoice titles', () => {
  test('a special VAT title: the alerts in their order for each missing field, then every field saved', async ({
    page,
    backend,
  }) => {
    await openFromMe(page, backend, 'fendian', 'invoiceMessage');
    // This store starts without titles, so the single row expected after saving can only be the
    // new one.
    await expect(byTestId(page, 'invoice-title-row')).toHaveCount(0);
    await byTestId(page, 'invoice-title-add').click();
    await expect(page.locator('page-addInvoiceMessage .page-bar-title')).toHaveText('添加发票信息');
    // The store's recipient, street and district are there from the start.
    await expect(byTestId(page, 'invoice-form-consignee-name').locator('input')).toHaveValue('李晓梅');
    await expect(byTestId(page, 'invoice-form-region')).toHaveText('上海市 市辖区 徐汇区');

    const save = byTestId(page, 'invoice-title-save');
    await save.click();
    await expectAlert(page, '请选择发票类型');
    await choose(page, 'invoice-form-type', '增值税专用发票');
    await expect(byTestId(page, 'invoice-form-company-head')).toHaveText('公司信息');
    // The rows follow the order in which the form checks its fields. Each pass saves while its
    // field is still empty, meets that field's message and then fills it, so the next save gets
    // one field further: with the company filled, the second save asks for the tax number.
    // Reordering the rows breaks the test even if every message is right.
    for (const [testId, message, text] of [
      ['invoice-form-company', '请填写公司名', '上海徐汇日化有限公司'],
      ['invoice-form-company-tax', '请填写纳税人识别号', '91310104MA1FL0XX3K'],
      ['invoice-form-register-address', '请填写注册地址', '上海市徐汇区漕溪北路398号'],
      ['invoice-form-register-phone', '请填写注册手机号', '021-64881234'],
      ['invoice-form-bank', '请填写开户银行', '工商银行徐汇支行'],
      ['invoice-form-account', '请填写开户账号', '1001234509876'],
    ]) {
      await save.click();
      await expectAlert(page, message);
      await fill(page, testId, text);
    }
    // The phone is already filled in from the store, so it has to be emptied before its message
    // can appear.
    await fill(page, 'invoice-form-consignee-phone', '');
    await save.click();
    await expectAlert(page, '请输入收票人手机号');
    await fill(page, 'invoice-form-consignee-phone', '13900139002');
    // Eight saves were refused by now: one for the type, six in the loop and one for the phone.
    // None may have reached the back end.
    expect(await backend.requestsTo(TITLE_SAVE)).toHaveLength(0);

    await save.click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(byTestId(page, 'invoice-title-row')).toHaveCount(1);
    // The option reads 增值税专用发票, but the title is stored and listed under the short form 专票.
    await expect(byTestId(page, 'invoice-title-row')).toContainText('类型:专票公司:上海徐汇日化有限公司');
    await expect(byTestId(page, 'invoice-title-row')).toContainText('纳税人识别号:91310104MA1FL0XX3K');
    const [body] = await bodiesTo(backend, TITLE_SAVE);
    // The full body, with a null id for a new title. The fields of an ordinary invoice go out as
    // empty strings. The region shown with spaces is joined without them in adAddress, adcode
    // carries the district, and invoiceAddress holds the street alone.
    expect(body).toEqual({
      id: null,
      invoiceType: '专票',
      ordinaryInvoiceType: '',
      invoiceRise: '',
      taxpayerNum: '91310104MA1FL0XX3K',
      company: '上海徐汇日化有限公司',
      registerAddress: '上海市徐汇区漕溪北路398号',
      registerPhone: '021-64881234',
      bank: '工商银行徐汇支行',
      account: '1001234509876',
      consigneeName: '李晓梅',
      consigneePhone: '13900139002',
      adcode: '310104',
      adAddress: '上海市市辖区徐汇区',
      invoiceAddress: '漕溪北路398号',
      shopId: 's-xh',
      name: '上海徐汇分店',
      creator: 'fendian',
    });
  });

  test('an ordinary personal title: no tax number row and none saved, the chosen district alone as its code', async ({
    page,
    backend,
  }) => {
    await openFromMe(page, backend, 'fendian', 'invoiceMessage');
    await byTestId(page, 'invoice-title-add').click();
    await choose(page, 'invoice-form-type', '普通发票');
    await fill(page, 'invoice-form-rise', '李晓梅');
    // The tax number is typed while its row still exists. Switching to the personal type then
    // removes the row, and the body below must carry an empty taxpayerNum: a value left behind in
    // a hidden field must not be sent.
    await fill(page, 'invoice-form-tax', '91310104MA1FL0XX3K');
    await choose(page, 'invoice-form-title-type', '个人及政府事业单位');
    await expect(byTestId(page, 'invoice-form-tax')).toHaveCount(0);
    await chooseRegion(page, 'invoice-form-region', ['广东省', '深圳市', '南山区']);
    await fill(page, 'invoice-form-address', '科技园南区1栋');
    await byTestId(page, 'invoice-title-save').click();
    await expect(toast(page)).toHaveText('添加成功');
    const [body] = await bodiesTo(backend, TITLE_SAVE);
    // Only these fields matter here, so the match is partial. Of the three levels chosen, adcode
    // carries the district's 440305 alone, while adAddress joins all three names.
    expect(body).toMatchObject({
      invoiceType: '普票',
      ordinaryInvoiceType: '个人及政府事业单位',
      invoiceRise: '李晓梅',
      taxpayerNum: '',
      adcode: '440305',
      adAddress: '广东省深圳市南山区',
      invoiceAddress: '科技园南区1栋',
    });
    // The \s* allows for white space between the two parts of the row, which a regular expression
    // would otherwise have to match exactly.
    await expect(byTestId(page, 'invoice-title-row')).toHaveText(
      /类型:普票个人及政府事业单位\s*发票抬头:李晓梅/,
    );
    await expect(byTestId(page, 'invoice-title-row')).not.toContainText('纳税人识别号');
  });

  test('a saved title edited keeps its id ("修改成功"); "否" keeps it, "是" deletes it', async ({
    page,
    backend,
  }) => {
    await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
    await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
    // The second row is im-hq-2, as the id in the saved body shows. Editing must keep both that id
    // and the row's place in the list.
    await byTestId(page, 'invoice-title-edit').nth(1).click();
    await expect(byTestId(page, 'invoice-form-rise').locator('input')).toHaveValue('上海静安总店');
    await expect(byTestId(page, 'invoice-form-region')).toHaveText('上海市 市辖区 徐汇区');
    await fill(page, 'invoice-form-rise', '上海静安总店（开票）');
    await byTestId(page, 'invoice-title-save').click();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(byTestId(page, 'invoice-title-row').nth(1)).toContainText('发票抬头:上海静安总店（开票）');
    expect((await bodiesTo(backend, TITLE_SAVE))[0]).toMatchObject({ id: 'im-hq-2', adcode: '310104' });

    // The first answer leaves both rows; the same question is then asked again and confirmed. The
    // toast and the single row follow from the second answer only.
    await byTestId(page, 'invoice-title-delete').first().click();
    await expectAlert(page, '确定删除该发票信息吗？', '系统提示', '否');
    await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
    await byTestId(page, 'invoice-title-delete').first().click();
    await expectAlert(page, '确定删除该发票信息吗？', '系统提示', '是');
    await expect(byTestId(page, 'invoice-title-row')).toHaveCount(1);
    await expect(toast(page)).toHaveText('删除成功');
    // The query string is cut off so that the path alone is compared. The list has one entry,
    // which also proves that answering 否 sent no deletion.
    expect((await backend.requestsTo(TITLE_DELETE)).map((entry) => entry.path.split('?')[0])).toEqual([
      '/server/api/oms/invoiceMessageService/deleteById/im-hq-1',
    ]);
  });
});

test.describe('invoice order choice and request', () => {
  test('locks orders not completed and orders applied for, selectable ones first, with the reason on a tap', async ({
    page,
    backend,
  }) => {
    // Orders 1 and 3 both carry an invoice status of their own, but only order 1 gets a row in
    // invoiceApplies below. Order 3 must stay selectable and read 未开发票: a status on the order
    // without an application does not lock it.
    await installOrders(backend, [
      completedOrder('s-hq', 1, { invoiceStatus: '已邮寄' }),
      completedOrder('s-hq', 2),
      completedOrder('s-hq', 3, { invoiceStatus: '已申请' }),
      completedOrder('s-hq', 4),
    ]);
    // orderInfo.id ties the application to its order: completedOrder builds io-s-hq-0001 from the
    // store and index 1. The express company checked on the card comes from this row.
    await backend.setTable('invoiceApplies', [
      {
        id: 'ia-1',
        shopId: 's-hq',
        orderInfo: { id: 'io-s-hq-0001' },
        expressCompany: '顺丰速运',
        expressNum: 'SF1001',
        reason: '',
      },
    ]);
    await openFromMe(page, backend, 'zongdian', 'invoice');
    // Selectable orders come first, then the locked one. Within the first group the newest leads:
    // completedOrder sets the minute to 59 less the index, so orders 2, 3 and 4 were issued at
    // 23:57, 23:56 and 23:55. Order 1 is the newest at 23:58 and still comes last because it is
    // locked.
    await expect(orderCards(page).getByTestId('invoice-order-code')).toHaveText([
      '订单编号:DD20261100002',
      '订单编号:DD20261100003',
      '订单编号:DD20261100004',
      '订单编号:DD20261100001',
    ]);
    const applied = orderCard(page, 'DD20261100001');
    await expect(applied.getByTestId('invoice-order-state')).toHaveText('发票状态:已邮寄');
    await expect(applied.getByTestId('invoice-order-express')).toContainText('快递公司: 顺丰速运');
    await expect(applied.getByTestId('invoice-order-tick')).toBeDisabled();
    await expect(orderCard(page, 'DD20261100003').getByTestId('invoice-order-state')).toHaveText(
      '发票状态:未开发票',
    );

    // The disabled box itself cannot be ticked, so a separate element takes the tap and gives the
    // reason. The selection must stay at zero, and opening the confirmation is then refused too.
    await applied.getByTestId('invoice-order-locked').click();
    await expect(toast(page)).toHaveText('你选择的订单已经申请开过票了，不能重复申请');
    await expect(byTestId(page, 'invoice-selected-count')).toHaveText('已选:0条');
    await byTestId(page, 'invoice-open').click();
    await expect(toast(page)).toHaveText('请至少选择一条订单进行开票');
    await expect(page.locator('page-confirm-invoice')).toHaveCount(0);
  });

  test('a typed title: saved first, then one application for the ticked orders; they come back locked', async ({
    page,
    backend,
  }) => {
    await installOrders(
      backend,
      [1, 2, 3].map((index) => completedOrder('s-xh', index)),
    );
    await openFromMe(page, backend, 'fendian', 'invoice');
    // Ticked as 3, then 1, against the order on screen. The application further down must name
    // them as 0001,0003, which shows that orderIds does not follow the order of the taps.
    await tickOrder(page, 'DD20261100003');
    await tickOrder(page, 'DD20261100001');
    await expect(byTestId(page, 'invoice-selected-count')).toHaveText('已选:2条');
    await byTestId(page, 'invoice-open').click();
    await settled(page);
    await expect(page.locator('page-confirm-invoice .page-bar-title')).toHaveText('确认开票');
    // This store has no saved title to choose from, so the title has to be typed into the form.
    await expect(byTestId(page, 'confirm-invoice-choice')).toHaveCount(0);

    await byTestId(page, 'confirm-invoice-submit').click();
    await expectAlert(page, '请选择发票类型');
    await choose(page, 'invoice-form-type', '普通发票');
    await fill(page, 'invoice-form-rise', '上海徐汇分店');
    await fill(page, 'invoice-form-tax', '91310104MA1FL0XX3K');
    await byTestId(page, 'confirm-invoice-submit').click();
    await expect(toast(page)).toHaveText('已申请开票');
    await expect(page.locator('page-confirm-invoice')).toHaveCount(0);

    // Filtering one record of all requests keeps their sequence, so the comparison proves that the
    // title was saved before the application went out. Two separate lookups could not show that.
    const sent = (await backend.requests()).filter((entry) => [TITLE_SAVE, APPLY].includes(entry.path));
    expect(sent.map((entry) => entry.method + ' ' + entry.path)).toEqual([
      `PUT ${TITLE_SAVE}`,
      `POST ${APPLY}`,
    ]);
    // A title typed on this page goes out with an empty id, unlike the null that the title form
    // sends. Its address stays split: the region in adAddress, the street in invoiceAddress.
    expect(sent[0].body).toMatchObject({
      id: '',
      invoiceType: '普票',
      ordinaryInvoiceType: '企业',
      invoiceRise: '上海徐汇分店',
      taxpayerNum: '91310104MA1FL0XX3K',
      adcode: '310104',
      adAddress: '上海市市辖区徐汇区',
      invoiceAddress: '漕溪北路398号',
      shopId: 's-xh',
      name: '上海徐汇分店',
    });
    // The application differs from the title just saved: adcode is empty, and invoiceAddress is
    // the region and the street joined into one text. It names no saved title, as invoiceMessageId
    // is empty. The comparison is exact, so a new field in the body has to be added here.
    expect(sent[1].body).toEqual({
      invoiceType: '普票',
      ordinaryInvoiceType: '企业',
      consigneeName: '李晓梅',
      consigneePhone: '13900139002',
      adcode: '',
      adAddress: '上海市市辖区徐汇区',
      invoiceAddress: '上海市市辖区徐汇区漕溪北路398号',
      invoiceRise: '上海徐汇分店',
      taxpayerNum: '91310104MA1FL0XX3K',
      company: '',
      registerAddress: '',
      registerPhone: '',
      bank: '',
      account: '',
      name: '上海徐汇分店',
      invoiceStatus: 1,
      shopId: 's-xh',
      createName: '李晓梅',
      invoiceMessageId: '',
      properties: { orderIds: 'io-s-xh-0001,io-s-xh-0003' },
      creator: 'fendian',
    });

    // Back on the list, the selection is cleared and the list is sorted anew: order 2 is the only
    // selectable one left, followed by the locked orders 1 and 3, the newer first.
    await expect(byTestId(page, 'invoice-selected-count')).toHaveText('已选:0条');
    await expect(orderCards(page).getByTestId('invoice-order-code')).toHaveText([
      '订单编号:DD20261100002',
      '订单编号:DD20261100001',
      '订单编号:DD20261100003',
    ]);
    await expect(orderCard(page, 'DD20261100001').getByTestId('invoice-order-state')).toHaveText(
      '发票状态:已申请',
    );
  });

  test('a chosen title edited: "是" updates that title with its district, then the application names it', async ({
    page,
    backend,
  }) => {
    await installOrders(backend, [completedOrder('s-hq', 1)]);
    await openFromMe(page, backend, 'zongdian', 'invoice');
    await tickOrder(page, 'DD20261100001');
    await byTestId(page, 'invoice-open').click();
    await settled(page);
    // With saved titles present, the first is already chosen and fills the form.
    await expect(byTestId(page, 'confirm-invoice-choice')).toHaveText(/专票 公司:上海静安日化贸易有限公司/);
    await expect(byTestId(page, 'invoice-form-company').locator('input')).toHaveValue(
      '上海静安日化贸易有限公司',
    );
    await choose(page, 'confirm-invoice-choice', '普票 企业 上海静安总店 91310106MA1FL0XX2K');
    // Waiting for the new title's text makes sure that the form has taken it over; a name typed
    // earlier could be overwritten by that.
    await expect(byTestId(page, 'invoice-form-rise').locator('input')).toHaveValue('上海静安总店');
    await fill(page, 'invoice-form-consignee-name', '王建国');
    await byTestId(page, 'confirm-invoice-submit').click();
    await expectAlert(page, '检测你修改了发票信息, 是否更新发票信息？', '系统提示', '是');
    await expect(toast(page)).toHaveText('已申请开票');

    const [title] = await bodiesTo(backend, TITLE_SAVE);
    // The id makes this an update of im-hq-2. The empty company shows that nothing of the title
    // chosen before it was carried along.
    expect(title).toMatchObject({
      id: 'im-hq-2',
      invoiceType: '普票',
      consigneeName: '王建国',
      adcode: '310104',
      adAddress: '上海市市辖区徐汇区',
      company: '',
    });
    const [application] = await bodiesTo(backend, APPLY);
    // The application carries the edited name as well as the id of the title, so it does not
    // depend on the saved title alone.
    expect(application).toMatchObject({
      invoiceMessageId: 'im-hq-2',
      consigneeName: '王建国',
      invoiceAddress: '上海市市辖区徐汇区漕溪北路398号',
      properties: { orderIds: 'io-s-hq-0001' },
    });
  });

  test('another title chosen, a double tap on "确认": one application, refused for an order applied for meanwhile', async ({
    page,
    backend,
  }) => {
    await installOrders(backend, [completedOrder('s-hq', 1), completedOrder('s-hq', 2)]);
    await openFromMe(page, backend, 'zongdian', 'invoice');
    // Both orders can be ticked because no application for them exists yet. The row for the first
    // one is added only after the confirmation is open; added before the list was read, it would
    // have locked that order.
    await tickOrder(page, 'DD20261100001');
    await tickOrder(page, 'DD20261100002');
    await byTestId(page, 'invoice-open').click();
    await settled(page);

    // Choosing another saved title is no edit: no question follows.
    await choose(page, 'confirm-invoice-choice', '普票 企业 上海静安总店 91310106MA1FL0XX2K');
    // Another device applied for the first order while this page was open.
    await backend.setTable('invoiceApplies', [
      { id: 'ia-9', shopId: 's-hq', orderInfo: { id: 'io-s-hq-0001' } },
    ]);
    // Holds the first answer back for 800 ms, so that the second tap of the double tap falls while
    // the request is still open. With a quick answer the test could pass without ever trying that
    // case.
    await backend.fault({ path: APPLY, kind: 'delay', delayMs: 800, times: 1 });
    await byTestId(page, 'confirm-invoice-submit').dblclick();
    await expectAlert(page, '订单DD20261100001已申请开票，不能重复申请');
    await expectRequests(backend, APPLY, 1);
    await expect(page.locator('page-confirm-invoice')).toHaveCount(1);
    // After the refusal the page is still there and its button is enabled again, so the user can
    // send once more.
    await expect(byTestId(page, 'confirm-invoice-submit')).not.toHaveAttribute('disabled');
    expect(await backend.requestsTo(TITLE_SAVE)).toHaveLength(0);
    // Both ids were in the one refused request; the page does not leave out the order that was
    // taken meanwhile.
    expect((await bodiesTo(backend, APPLY))[0]).toMatchObject({
      invoiceMessageId: 'im-hq-2',
      properties: { orderIds: 'io-s-hq-0001,io-s-hq-0002' },
    });
  });

  test('the stand-in refuses an order that is no longer completed; the page stays and can send again', async ({
    page,
    backend,
  }) => {
    // The order is completed when the list is read, or it could not be ticked. Its state is
    // changed only after the form is filled, so the refusal comes from the back end and not from
    // the list.
    await installOrders(backend, [completedOrder('s-xh', 1)]);
    await openFromMe(page, backend, 'fendian', 'invoice');
    await tickOrder(page, 'DD20261100001');
    await byTestId(page, 'invoice-open').click();
    await settled(page);
    await choose(page, 'invoice-form-type', '普通发票');
    // The personal type needs no tax number, so the title text is all that is left to type.
    await choose(page, 'invoice-form-title-type', '个人及政府事业单位');
    await fill(page, 'invoice-form-rise', '李晓梅');

    await backend.patchRows('orders', [{ id: 'io-s-xh-0001', orderStatus: 'orderStatus-errComplete' }]);
    await byTestId(page, 'confirm-invoice-submit').click();
    await expectAlert(page, '订单DD20261100001未完成，不能开票');
    // Only the order's state is put back; the form stays as it was, and the second try has to
    // succeed without any new typing.
    await backend.patchRows('orders', [{ id: 'io-s-xh-0001', orderStatus: 'orderStatus-complete' }]);
    await byTestId(page, 'confirm-invoice-submit').click();
    await expect(toast(page)).toHaveText('已申请开票');
    // The typed title went out with the first try only.
    await expectRequests(backend, APPLY, 2);
    // Two applications but one saved title: the title was stored on the first try, although its
    // application was refused, and a retry must not store it again.
    expect(await backend.requestsTo(TITLE_SAVE)).toHaveLength(1);
    // Index 1 is the second try. It still carries the typed title and the empty tax number.
    expect((await bodiesTo(backend, APPLY))[1]).toMatchObject({ taxpayerNum: '', invoiceRise: '李晓梅' });
  });
});
