// The feature models route arguments carry, named for src/ui/router/argTypes.ts, which may not
// import a feature. Types only: nothing here runs.
import type * as accounts from '../features/auth/models/Accounts2';
import type * as bvn from '../features/auth/models/BvnUserParentModel';
import type * as customer from '../features/auth/models/CustomerModelNew';
import type * as login from '../features/auth/models/LoginResponse';
import type * as airtimeReceipt from '../features/history/models/FetchAirTimeDataReceiptModel';
import type * as billsReceipt from '../features/history/models/FetchBillsReceiptModel';
import type * as transferReceipt from '../features/history/models/FetchIntraTransferReceiptModel';
import type * as schedule from '../features/scheduled/models/FetchSchedulePaymentData';

/**
 * Because this file has imports it is a module, so the block extends the declarations of
 * `argTypes` instead of declaring a new module. The path must keep resolving to that file for the
 * types to merge.
 */
declare module '../ui/router/argTypes' {
  // Merges into `RouteModels`, so code in `argTypes` can look a model up by its key while the
  // dependency on the features stays on this side.
  interface RouteModels {
    /**
     * The key is the name used for the lookup, and the type behind it comes from the feature. A
     * model that changes shape there is followed here without an edit.
     */
    LoginResponse: login.LoginResponse;
    BvnUserModel: bvn.BvnUserModel;
    CustomerModelNew: customer.CustomerModelNew;
    Accounts2: accounts.Accounts2;
    FetchAirTimeDataReceiptModel: airtimeReceipt.FetchAirTimeDataReceiptModel;
    FetchBillsReceiptModel: billsReceipt.FetchBillsReceiptModel;
    FetchIntraTransferReceiptModel: transferReceipt.FetchIntraTransferReceiptModel;
    FetchSchedulePaymentData: schedule.FetchSchedulePaymentData;
  }
}
