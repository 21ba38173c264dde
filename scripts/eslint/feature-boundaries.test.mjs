// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { controllerViews, featureBoundaries, layerBoundaries, noClimbing } from './feature-boundaries.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const inMine = path.resolve('src/app/module/mine/logic/Probe.ts');
const outside = path.resolve('src/app/core/Probe.ts');

tester.run('feature-boundaries', featureBoundaries, {
  valid: [
    { filename: inMine, code: "import { openLogin } from '@/app/module/login';" },
    { filename: inMine, code: "import { openLogin } from '@/app/module/login/index';" },
    { filename: inMine, code: "import type { UserModel } from '@/app/module/login/model/UserModel';" },
    { filename: inMine, code: "import { MineLogic } from '../logic/MineLogic';" },
    { filename: inMine, code: "import { LoginEditText } from '@/app/widgets/edit_text/LoginEditText';" },
    { filename: outside, code: "import { WebViewPage } from '@/app/module/webview/WebViewPage';" },
  ],
  invalid: [
    { filename: inMine, code: "import { LoginIcons } from '@/app/module/login/widgets/LoginIcons';" },
    { filename: inMine, code: "import { LoginIcons } from '../../login/widgets/LoginIcons';" },
    { filename: inMine, code: "const home = import('@/app/module/home/logic/HomeLogic');" },
    { filename: inMine, code: "export { WebViewPage } from '@/app/module/webview/WebViewPage';" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'internal' }] })),
});

const at = (file) => path.resolve('src', file);
const record = "import { UpgradeModel } from '@/app/module/home/model/UpgradeModel';";

tester.run('layer-boundaries', layerBoundaries, {
  valid: [
    // net: its own helpers, the environment, shared helpers.
    {
      filename: at('app/net/HttpClient.ts'),
      code: "import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';",
    },
    { filename: at('app/net/HttpClient.ts'), code: "import { Log } from '@/app/utils/Log';" },
    // api and repository: what is below them and the features' records.
    { filename: at('app/api/HomeApi.ts'), code: "import { HttpClient } from '@/app/net/HttpClient';" },
    { filename: at('app/api/HomeApi.ts'), code: record },
    { filename: at('app/repository/HomeRepository.ts'), code: "import { HomeApi } from '../api/HomeApi';" },
    { filename: at('app/repository/HomeRepository.ts'), code: record },
    // core and widgets stand side by side, above the repositories.
    {
      filename: at('app/core/BottomButtonUtils.tsx'),
      code: "import { CustomButton } from '@/app/widgets/form/CustomButton';",
    },
    {
      filename: at('app/widgets/ad/IocAdvertise.tsx'),
      code: "import { TrackHelper } from '@/app/core/track/TrackHelper';",
    },
    {
      filename: at('app/widgets/ad/IocAdvertise.tsx'),
      code: "import { ActivityRepository } from '@/app/repository/ActivityRepository';",
    },
    {
      filename: at('app/widgets/coupon/CouponSelect.ts'),
      code: "import type { CouponModel } from '@/app/module/coupon/model/CouponModel';",
    },
    // base: anything shared, a feature's records only.
    { filename: at('app/base/versionProbe.ts'), code: record },
    {
      filename: at('app/base/BaseLogic.ts'),
      code: "import { HomeRepository } from '@/app/repository/HomeRepository';",
    },
    // The features take from every layer (their own rule keeps them apart).
    { filename: at('app/module/home/HomePage.tsx'), code: "import { JumpUtils } from '@/app/core/JumpUtils';" },
    // Records stand on the transport's readers, the shared helpers, the packages and other records.
    ...[
      "import { F, record } from '@/app/net/record';",
      "import { BaseMapper } from '@/app/utils/BaseMapper';",
      "import { ColorRes } from '@/app/res/colors';",
      "import { Resource } from '@/repository_base';",
      "import { FileResult } from '@/app/api/model/FileResult';",
      "import { GoodsInfos } from './GoodsInfos';",
      record,
    ].map((code) => ({ filename: at('app/module/order/model/OrderDetailModel.ts'), code })),
    {
      filename: at('app/api/model/HotCitiesModel.ts'),
      code: "import type { CityModel } from '@/app/module/city/model/CityModel';",
    },
    // The packages import each other.
    { filename: at('upload/Uploader.ts'), code: "import { NvkButton } from '@/ui_kit/button';" },
  ],
  invalid: [
    [at('app/net/AppReactions.ts'), "import { Nvk } from '@/app/widgets/nvk/Nvk';", 'upward'],
    [at('app/net/HttpClient.ts'), "import { HomeApi } from '../api/HomeApi';", 'upward'],
    [at('app/net/ExceptionCodeInterceptor.ts'), record, 'feature'],
    [at('app/api/HomeApi.ts'), "import { HomeRepository } from '@/app/repository/HomeRepository';", 'upward'],
    [
      at('app/api/OrderApi.ts'),
      "import { OrderDetailLogic } from '@/app/module/order/order_detail/logic/OrderDetailLogic';",
      'feature',
    ],
    [
      at('app/repository/ActivityRepository.ts'),
      "import { NvkApplication } from '@/app/core/NvkApplication';",
      'upward',
    ],
    [
      at('app/repository/HomeRepository.ts'),
      "export { ensureHomeLogic } from '@/app/module/home/logic/HomeLogic';",
      'feature',
    ],
    [at('app/core/JumpUtils.ts'), "import { openWebViewPage } from '@/app/module/webview';", 'feature'],
    [at('app/api/OrderApi.ts'), "import { Fee } from '@/app/module/order/order_detail/model/Fee';", 'feature'],
    [at('app/core/PlatformServices.ts'), "const page = import('@/app/module/global/StopServicePage');", 'feature'],
    [
      at('app/widgets/shop_cart/ShopCartController.ts'),
      "import { openOrderPage } from '../../module/placeorder';",
      'feature',
    ],
    [at('app/base/multiversion/mainPages.ts'), "import HomePage from '@/app/module/home/HomePage';", 'feature'],
    // A record takes nothing from above net/: no mapper of base/, no widget's type, no controller.
    ...[
      "import { BaseMapper } from '@/app/base/BaseMapper';",
      "import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';",
      "import { CheckShowTypeEnum } from '@/app/widgets/form/CheckModel';",
      "import type { OrderDetailActions } from '../order_detail/logic/OrderDetailStatusTool';",
      "import { OrderApi } from '@/app/api/OrderApi';",
      "import { NvkApp } from '../../../NvkApp';",
      "const logic = import('@/app/module/order/logic/OrderLogic');",
    ].map((code) => [at('app/module/order/model/OrderDetailSource.ts'), code, 'record']),
    [at('app/api/model/FileResult.ts'), "import { Nvk } from '@/app/widgets/nvk/Nvk';", 'record'],
    [at('platform/get/index.ts'), "import { Log } from '@/app/utils/Log';", 'package'],
    [at('ui_kit/theme/index.ts'), "import { px } from '../../app/res/px';", 'package'],
  ].map(([filename, code, messageId]) => ({ filename, code, errors: [{ messageId }] })),
});

tester.run('no-climbing', noClimbing, {
  valid: [
    { filename: inMine, code: "import { MineLogic } from '../logic/MineLogic';" },
    { filename: inMine, code: "import { LoginIcons } from '../../login/widgets/LoginIcons';" },
    { filename: inMine, code: "import { Log } from '@/app/utils/Log';" },
  ],
  invalid: [
    { filename: inMine, code: "import { Log } from '../../../utils/Log';" },
    { filename: inMine, code: "export * from '../../../../platform/get';" },
    { filename: inMine, code: "const log = import('../../../utils/Log');" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'climbing' }] })),
});

const logic = at('app/module/wallet/logic/WalletLogic.ts');
tester.run('controller-views', controllerViews, {
  valid: [
    { filename: logic, code: "import { Nvk } from '@/app/widgets/nvk/Nvk';" },
    { filename: logic, code: "import { RadioModel } from '@/app/widgets/form/RadioModel';" },
    { filename: logic, code: "import { Get } from '@/platform/get';" },
    { filename: logic, code: "import type { CustomButtonProps } from '@/app/widgets/form/CustomButton';" },
    // Views and other modules may import views.
    {
      filename: at('app/module/wallet/WalletPage.tsx'),
      code: "import { WalletDialogs } from './widgets/WalletDialogs';",
    },
    {
      filename: at('app/module/wallet/widgets/walletPrompts.ts'),
      code: "import { NvkFacade } from '@/app/widgets/nvk/NvkFacade';",
    },
  ],
  invalid: [
    [logic, "import { WalletDialogs } from '../widgets/WalletDialogs';", 'view'],
    [logic, "import { Nvk } from '@/app/widgets/nvk/NvkFacade';", 'view'],
    [logic, "const dialogs = import('../widgets/WalletDialogs');", 'view'],
    [
      at('app/module/order/logic/OrderController.ts'),
      "export { CustomButton } from '@/app/widgets/form/CustomButton';",
      'view',
    ],
    [at('app/module/order/logic/OrderLogic.tsx'), "import { Get } from '@/platform/get';", 'tsx'],
  ].map(([filename, code, messageId]) => ({ filename, code, errors: [{ messageId }] })),
});
