/*
 * Checks three small helpers that turn order data into what the pages use: the key and validity of
 * a cart line, the amount texts of an order preview, and the shortened recipient. Beans are built
 * from partial JSON, so the tables also cover fields that are missing.
 */
import { describe, expect, it } from 'vitest';
import { AddressListBean } from '../model/address_list_bean';
import { CartItemData } from '../model/cart';
import { OrderConfirmInfoBean } from '../model/order_confirm_info_bean';
import { AddressListBeanExt } from './address_ext';
import { CartItemDataExt } from './cart_data_ext';
import { OrderGoodExtension } from './order_good_ext';

describe('cart line key and validity', () => {
  it('keys a line by spuId_skuId', () => {
    expect(
      CartItemDataExt.getSingleGoodsKeyString(new CartItemData({ goods: {}, spuId: 12, skuId: 345 })),
    ).toBe('12_345');
  });

  const goods = { goodsStatus: 4 };
  // The first case meets all three conditions; each later one breaks a single condition, so a
  // failure points to the check that was lost.
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['goods on sale, SKU in stock', { goods, sku: { num: 1 } }, true],
    ['no goods', { sku: { num: 1 } }, false],
    ['no SKU', { goods }, false],
    ['SKU out of stock', { goods, sku: { num: 0 } }, false],
    ['goods off sale', { goods: { goodsStatus: 3 }, sku: { num: 5 } }, false],
  ];
  it.each(cases)('%s', (_name, json, valid) =>
    expect(CartItemDataExt.isGoodStatusUsed(new CartItemData(json))).toBe(valid),
  );
});

describe('order preview totals', () => {
  // Returns the texts in a fixed order: amount to pay, freight, goods total.
  const texts = (json: Record<string, unknown>) => {
    const p = new OrderConfirmInfoBean(json);
    return [
      OrderGoodExtension.getTotalCountPrice(p),
      OrderGoodExtension.getFreightPrice(p),
      OrderGoodExtension.getGoodCountPrice(p),
    ];
  };
  // Zero is treated differently by field: freight reads "0", while the other two read "". A
  // missing amount behaves like 0. Small amounts keep two decimals, so 5 fen reads 0.05.
  it.each([
    [{ payableAmount: 1990, freight: 1000, goodsTotalAmount: 990 }, ['19.9', '10.0', '9.9']],
    [{}, ['', '0', '']],
    [{ payableAmount: 5, freight: 0, goodsTotalAmount: 0 }, ['0.05', '0', '']],
  ])('%j reads %j', (json, expected) => expect(texts(json)).toEqual(expected));

  it('an empty preview reads as zero amounts', () => {
    expect(OrderGoodExtension.getTotalCountPrice(new OrderConfirmInfoBean())).toBe('');
  });
});

describe('getRecipient', () => {
  // The lengths are 16, 15 and 14 characters, around the limit of 15: only the first is cut, and
  // no ellipsis is added.
  it.each([
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
  ])('%s reads %s', (recipient, shown) => {
    expect(AddressListBeanExt.getRecipient(new AddressListBean({ recipient }))).toBe(shown);
  });

  it('an unset recipient reads ""', () =>
    expect(AddressListBeanExt.getRecipient(new AddressListBean())).toBe(''));
});
