import { describe, expect, it } from 'vitest';
import { readAnswer } from '../../../core/http/readAnswer';
import { right } from '../../../core/failures';
import { AirtimeHistoryModel } from './AirtimeHistoryModel';
import {
  airtimeHistoryOf,
  billerCategoriesOf,
  billersOf,
  billHistoryOf,
  dataPlansOf,
  dataServiceProvidersOf,
  paymentItemsOf,
} from './billAnswers';
import { BillerCat } from './BillerCat';
import { BillerCategoryModel } from './BillerCategoryModel';
import { BillHistoryModel } from './BillHistoryModel';
import { DataPlansModel } from './DataPlansModel';
import { PaymentItem } from './PaymentItem';

const envelope = (data: unknown) => ({
  responseCode: '00',
  responseMessage: 'Successful',
  isSuccessful: true,
  data,
});

const billPayment = {
  billId: 88,
  sourceAccount: '1100234567',
  userId: 'USR-100001',
  category: 'Cable TV Bills',
  biller: 'StarVision',
  package: 'Compact',
  packageCode: 'SV-COMPACT',
  amount: 12500,
  charge: 100,
  referenceNumber: 'BP2026122900088',
  status: 'Successful',
  phoneNumber: '08031234567',
  emailAddress: 'adaeze.okafor@example.com',
  responseCode: '00',
  responseMessage: 'Successful',
  dateCreated: '2026-12-29T09:14:03',
  transactionId: 'TXN-88',
  customerId: '7023456789',
};

describe('bill and airtime answers', () => {
  it('reads each list in the answer order from where its answer keeps it', () => {
    const providers = dataServiceProvidersOf(
      envelope([
        { service: 'MTN', serviceId: 'mtn' },
        { service: '9Mobile', serviceId: 'etisalat' },
      ]),
    );
    expect(providers.map((p) => p.toJson())).toEqual([
      { service: 'MTN', serviceId: 'mtn' },
      { service: '9Mobile', serviceId: 'etisalat' },
    ]);

    const plans = dataPlansOf(
      envelope({
        dataPlan: [{ amount: 1500.75, databundle: '2GB', validity: '30 days', productId: 'M2GB' }],
      }),
    );
    expect(plans[0]?.amount).toBe(1500);

    const [bill] = billHistoryOf(envelope({ transactionHistories: [billPayment] }));
    expect(Object.keys(bill!.toMap())).toEqual(Object.keys(billPayment));
    expect(bill!.toMap()).toEqual(billPayment);
    expect(BillHistoryModel.fromMap(JSON.parse(bill!.toJson()))).toEqual(bill);
    expect(BillHistoryModel.fromMap(JSON.parse(bill!.toJson())).equals(bill)).toBe(true);

    expect(billersOf(envelope([{ billerId: 12.9, name: 'StarVision', categoryId: '3' }]))[0]?.billerId).toBe(
      12,
    );
    expect(billerCategoriesOf(envelope([{ billerCategoryId: null }]))[0]?.billerCategoryId).toBe(0);
    expect(paymentItemsOf(envelope([]))).toEqual([]);
  });

  it.each([
    ['a provider without its name', () => dataServiceProvidersOf(envelope([{ serviceId: 'glo' }]))],
    ['a provider id as a number', () => dataServiceProvidersOf(envelope([{ service: 'Glo', serviceId: 2 }]))],
    ['a plan amount as text', () => dataPlansOf(envelope({ dataPlan: [{ amount: '1500' }] }))],
    [
      'a purchase amount as text',
      () => airtimeHistoryOf(envelope({ transactionHistories: [{}, { amount: '500' }] })),
    ],
    ['a biller id as text', () => billersOf(envelope([{ billerId: '12' }]))],
    ['a package price as a number', () => paymentItemsOf(envelope([{ amount: 5000 }]))],
    ['a category that is not an object', () => billerCategoriesOf(envelope(['Cable TV']))],
    ['a history without its list', () => billHistoryOf(envelope({}))],
  ])('fails the whole answer for %s', async (_case, read) => {
    expect(read).toThrow();
    const out = await readAnswer(Promise.resolve(right(envelope(null))), () => read());
    expect(out.isLeft).toBe(true);
  });
});

describe('bill and airtime records', () => {
  it('give 0 and "" for missing keys, but a data plan keeps them absent', () => {
    expect(BillerCategoryModel.fromMap({}).toMap()).toEqual({
      billerCategoryId: 0,
      billerCategoryName: '',
      billerCategoryDescription: '',
    });
    expect(Object.values(BillerCat.fromMap({}).toMap())).toEqual([0, '', '', '', '']);
    expect(Object.values(PaymentItem.fromMap({}).toMap())).toEqual(Array(8).fill(''));
    const bill = BillHistoryModel.fromMap({});
    expect([bill.billId, bill.amount, bill.charge]).toEqual([0, 0, 0]);
    expect(Object.values(bill.toMap()).filter((v) => v === '')).toHaveLength(15);
    const airtime = AirtimeHistoryModel.fromMap({});
    expect(Object.keys(airtime.toMap())).toEqual([
      'id',
      'sourceAccount',
      'userId',
      'category',
      'biller',
      'amount',
      'charge',
      'referenceNumber',
      'status',
      'phoneNumber',
      'emailAddress',
      'responseCode',
      'responseMessage',
      'dateCreated',
      'transactionId',
      'deviceChannel',
    ]);
    expect([airtime.id, airtime.amount, airtime.charge, airtime.deviceChannel]).toEqual([0, 0, 0, '']);

    const plan = DataPlansModel.fromMap({ databundle: '1GB' });
    expect(plan.amount).toBeUndefined();
    expect(plan.toJson()).toBe('{"amount":null,"databundle":"1GB","validity":null,"productId":null}');
    expect(plan.toString()).toBe(
      'DataPlansModel(amount: null, databundle: 1GB, validity: null, productId: null)',
    );
  });

  it('compare by value, except network providers', () => {
    const item = { name: 'Compact', slug: 'compact', amount: '12500', charge: '100', billerRef: 'SV1' };
    const a = PaymentItem.fromMap(item);
    const b = PaymentItem.fromMap({ ...item });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(PaymentItem.fromMap({ ...item, billerRef: 'SV2' }))).toBe(false);
    // Same fields, other record.
    expect(BillerCat.fromMap({ name: 'x' }).equals(PaymentItem.fromMap({ name: 'x' }))).toBe(false);

    const plan = { amount: 1000, databundle: '1GB', validity: '7 days', productId: 'G1' };
    const [p1] = dataPlansOf(envelope({ dataPlan: [plan] }));
    const [p2] = dataPlansOf(envelope({ dataPlan: [plan] }));
    expect(p1!.equals(p2)).toBe(true);
    expect(p1!.hashCode).toBe(p2!.hashCode);

    const provider = [{ service: 'Airtel', serviceId: 'airtel' }];
    const [n1] = dataServiceProvidersOf(envelope(provider));
    const [n2] = dataServiceProvidersOf(envelope(provider));
    expect(n1).not.toBe(n2);
    expect('equals' in n1!).toBe(false);
  });

  it('write their text form with bare values in table order', () => {
    const category = new BillerCategoryModel({ billerCategoryId: 3, billerCategoryName: 'Cable TV Bills' });
    expect(category.toString()).toBe(
      'BillerCategoryModel(billerCategoryId: 3, billerCategoryName: Cable TV Bills, billerCategoryDescription: )',
    );
    expect(BillerCat.fromMap({ billerId: 4, name: 'StarVision' }).toString()).toBe(
      'BillerCat(billerId: 4, name: StarVision, slug: , categoryId: , billerRef: )',
    );
    expect(BillHistoryModel.fromMap(billPayment).toString()).toMatch(
      /^BillHistoryModel\(billId: 88, sourceAccount: 1100234567, .*, customerId: 7023456789\)$/,
    );
  });
});
