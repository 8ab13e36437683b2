/*
 * Pins down how the shop models read server JSON: which key wins among alternatives, what a
 * missing list becomes and which value types are refused. Products get the closest look because
 * the cart stores them as JSON text, so `toJson` and `fromJson` must undo each other. The later
 * tests cover categories, slides and vouchers with the same strictness.
 */
import { describe, expect, test } from 'vitest';
import { JsonDecodeError, parseJson, stringifyJson } from '../core/utils/json_decoding';
import { CategoryModel } from './category_model';
import { ProductModel } from './product_model';
import { SliderModel } from './slider_model';
import { VoucherModel } from './voucher_model';

/**
 * The keys stand in the order `toJson` writes them, which the round-trip test compares. Only
 * `stock` and `quantity` are numbers; prices and points are text.
 */
const fullProduct = {
  Id: '17',
  Title: 'Herbal Soap',
  Price: '60',
  pro_price: '55.5',
  Point: '2',
  adjust_point: '1',
  stock: 4,
  details: 'Made of neem',
  category: 'Personal Care',
  Image: 'uploads/soap.png',
  url: 'soap',
  quantity: 3,
  type: '0',
};

describe('ProductModel', () => {
  test('reads the alternative keys in order and writes the first ones', () => {
    // A null "Id" counts as absent, so "ID" supplies '17'; "title" comes before "Name" in the
    // list, so 'ignored' is never used.
    const product = ProductModel.fromJson({ Id: null, ID: '17', title: 'Soap', Name: 'ignored', price: '60', point: '2', image: 'a.png' });
    expect(product).toMatchObject({ id: '17', title: 'Soap', price: '60', point: '2', image: 'a.png' });
    expect(product.toJson()).toMatchObject({ Id: '17', Title: 'Soap', Price: '60', Point: '2', Image: 'a.png', stock: null });
    expect(ProductModel.fromJson(product.toJson()).id).toBe('17');
  });

  test('survives the cart row round trip field by field', () => {
    const product = ProductModel.fromJson(fullProduct);
    expect(product.toJson()).toEqual(fullProduct);
    expect(Object.keys(product.toJson())).toEqual(Object.keys(fullProduct));
    // Goes through real JSON text, as a stored cart row does.
    expect(ProductModel.fromJson(parseJson(stringifyJson(product.toJson())))).toEqual(product);
    expect(ProductModel.fromJson(new ProductModel().toJson())).toEqual(new ProductModel());
  });

  // Nothing is converted between text and number. The fraction goes through `parseJson` because a
  // plain 2.0 in code is the same number as 2.
  test.each([
    ['a numeric price', { price: 250 }],
    ['a text stock', { stock: '5' }],
    ['a fractional quantity', { quantity: parseJson('2.0') }],
    ['a numeric fallback title', { Title: null, title: 7 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('copyWith sets the quantity and replaces id and type only when given', () => {
    const product = ProductModel.fromJson(fullProduct);
    expect(product.copyWith(1)).toEqual(new ProductModel({ ...product, quantity: 1 }));
    expect(product.copyWith(2, '99', '1')).toMatchObject({ id: '99', type: '1', quantity: 2, title: 'Herbal Soap' });
    // Null counts as not given, just like an omitted argument.
    expect(product.copyWith(2, null, null)).toMatchObject({ id: '17', type: '0' });
  });
});

describe('shop and report rows', () => {
  test('a category without "Product" has an empty product list', () => {
    expect(CategoryModel.fromJson({ Category: 'Grocery', Image: 'g.png' }).product).toEqual([]);
    expect(CategoryModel.fromJson({ Product: null }).product).toEqual([]);
    expect(CategoryModel.fromJson({ Product: [fullProduct] }).product).toEqual([ProductModel.fromJson(fullProduct)]);
  });

  // One bad value inside a nested product fails the whole category, and an unkept key is
  // type-checked as well.
  test.each([
    ['a category whose products are not a list', () => CategoryModel.fromJson({ Product: {} })],
    ['a category with a product of the wrong type', () => CategoryModel.fromJson({ Product: [{ stock: '1' }] })],
    ['a slide whose unkept "Id" is a number', () => SliderModel.fromJson({ Id: 1, Image: 'x.png' })],
    ['a voucher whose "Amount" is a number', () => VoucherModel.fromJson({ Voucher: 'V1', Amount: 450 })],
  ])('fails on %s', (_name, decode) => {
    expect(decode).toThrow(JsonDecodeError);
  });

  test('a voucher reads "adjustPoint" as the server spells it', () => {
    // With both spellings present, '3' is taken and the '9' under "adjust_point" is ignored.
    expect(VoucherModel.fromJson({ Voucher: 'V1', adjustPoint: '3', adjust_point: '9' })).toEqual(
      new VoucherModel({ voucher: 'V1', adjustPoint: '3' }),
    );
  });
});
