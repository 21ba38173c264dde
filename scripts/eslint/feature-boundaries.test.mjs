// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { controllerViews, featureBoundaries, layerBoundaries, noClimbing } from './feature-boundaries.mjs';
import { typedParserOptions, warmUp } from './typed-lint.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const inMine = path.resolve('src/app/module/mine/logic/Probe.ts');
const outside = path.resolve('src/app/core/Probe.ts');

// The first check of another feature's index reads the features' imports from the tree: done as the file loads.
warmUp(featureBoundaries, inMine, "import { openLogin } from '@/app/module/login';", false);
warmUp(controllerViews, inMine, "import { Controller } from '@/platform/get';\nclass A extends Controller {}");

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

// The features' imports of each other's index.ts go one way; `settings.featureImports` stands for the tree's.
const inLogin = path.resolve('src/app/module/login/logic/Probe.ts');
const oneWay = { featureImports: { mine: ['login'] } };
const roundAbout = { featureImports: { mine: ['webview'], webview: ['login'] } };
/** A line of the login feature that names the Mine feature, read against `settings`. */
const fromLogin = (code, settings = oneWay) => ({ filename: inLogin, code, settings });
tester.run('feature-boundaries: one way between features', featureBoundaries, {
  valid: [
    { filename: inMine, code: "import { openLogin } from '@/app/module/login';", settings: oneWay },
    // Types load nothing: a contract may be read against the features' order; so may records.
    ...[
      "import type { MineArgs } from '@/app/module/mine';",
      "import { type MineArgs } from '@/app/module/mine';",
      "import type { UserInfo } from '@/app/module/mine/model/UserInfo';",
      "import { UserInfo } from '@/app/module/mine/model/UserInfo';",
    ].map((code) => fromLogin(code)),
    fromLogin("import { openMine } from '@/app/module/mine';", { featureImports: {} }),
  ],
  invalid: [
    ...[
      "import { openMine } from '@/app/module/mine';",
      "import { openMine } from '@/app/module/mine/index';",
      "const mine = import('@/app/module/mine');",
      "export { openMine } from '@/app/module/mine';",
      "import { type MineArgs, openMine } from '@/app/module/mine';",
    ].map((code) => fromLogin(code)),
    fromLogin("import { openMine } from '@/app/module/mine';", roundAbout),
    // Without the stand-in, the tree is read: the Mine tab opens web pages, so the web view may not import it.
    {
      filename: path.resolve('src/app/module/webview/logic/Probe.ts'),
      code: "import { openMine } from '@/app/module/mine';",
    },
  ].map((test) => ({ ...test, errors: [{ messageId: 'circle' }] })),
});

const at = (file) => path.resolve('src', file);
const record = "import { UpgradeModel } from '@/app/module/home/model/UpgradeModel';";

tester.run('layer-boundaries', layerBoundaries, {
  valid: [
    // net: its own helpers (the hosts among them) and the plain helpers and resources below it.
    { filename: at('app/net/HttpClient.ts'), code: "import { currentHosts } from './hosts';" },
    { filename: at('app/net/HttpClient.ts'), code: "import { Log } from '@/app/utils/Log';" },
    { filename: at('app/net/Hud.ts'), code: "import { ColorRes } from '@/app/res/ColorRes';" },
    // utils and res stand side by side at the bottom.
    { filename: at('app/utils/Toast.ts'), code: "import { FontRes } from '@/app/res/FontRes';" },
    { filename: at('app/res/StyleRes.ts'), code: "import { Log } from '@/app/utils/Log';" },
    { filename: at('app/utils/SPUtil.ts'), code: "import { Get } from '@/platform/get';" },
    // api and repository: what is below them and the features' records.
    { filename: at('app/api/HomeApi.ts'), code: "import { HttpClient } from '@/app/net/HttpClient';" },
    { filename: at('app/api/HomeApi.ts'), code: record },
    { filename: at('app/api/HomeApi.ts'), code: "import { currentHosts } from '@/app/net/hosts';" },
    { filename: at('app/repository/HomeRepository.ts'), code: "import { ApiConfig } from '@/app/net/ApiConfig';" },
    { filename: at('app/repository/HomeRepository.ts'), code: "import { HomeApi } from '../api/HomeApi';" },
    { filename: at('app/repository/HomeRepository.ts'), code: record },
    // core and widgets stand side by side, above the repositories.
    {
      filename: at('app/core/permission/PermissionUtils.ts'),
      code: "import { explain } from '@/app/widgets/permission/permissionDialogs';",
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
    // base stands beside core and widgets: anything shared, a feature's records only.
    { filename: at('app/base/versionProbe.ts'), code: record },
    {
      filename: at('app/base/BaseLogic.ts'),
      code: "import { HomeRepository } from '@/app/repository/HomeRepository';",
    },
    { filename: at('app/base/BaseLogic.ts'), code: "import { PlatformMethod } from '@/app/core/PlatformMethod';" },
    { filename: at('app/core/LoginService.ts'), code: "import { Settings } from '@/app/base/config/settings';" },
    { filename: at('app/widgets/share/shareServices.ts'), code: "import { hooks } from '@/app/base/features';" },
    // bindings wire the start from everything below the features.
    {
      filename: at('app/bindings/AppBindings.ts'),
      code: "import { PlatformServices } from '../core/PlatformServices';",
    },
    { filename: at('app/bindings/AppBindings.ts'), code: "import { Features } from '../base/features';" },
    // core holds services (.ts); views sit in widgets/ and base/.
    { filename: at('app/core/JumpUtils.ts'), code: "import { Log } from '@/app/utils/Log';" },
    { filename: at('app/widgets/form/BottomButtonUtils.tsx'), code: "import { ColorRes } from '@/app/res/ColorRes';" },
    { filename: at('app/base/tabs/BottomNavigator.tsx'), code: "import { push } from '@/app/core/push';" },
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
    // net takes neither the edition's bundle nor a service: the hosts it reads are its own.
    [
      at('app/net/HttpClient.ts'),
      "import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';",
      'upward',
    ],
    [at('app/net/HeaderInterceptor.ts'), "import { PlatformMethod } from '@/app/core/PlatformMethod';", 'upward'],
    [at('app/net/HttpClient.ts'), "import { HttpRepo } from '@/app/repository/HttpRepo';", 'upward'],
    // utils and res take nothing from above them: no dialog, no tracking, no transport.
    [
      at('app/utils/CommonUtils.ts'),
      "import { permissionUtils } from '@/app/core/permission/lazyPermissions';",
      'upward',
    ],
    [at('app/utils/AppUtil.ts'), "import { Nvk } from '@/app/widgets/nvk/Nvk';", 'upward'],
    [at('app/utils/AppUtil.ts'), "import { TrackDialogHelper } from '@/app/core/track/TrackHelper';", 'upward'],
    [at('app/utils/SPUtil.ts'), "import { Hud } from '@/app/net/Hud';", 'upward'],
    [at('app/utils/Log.ts'), "const base = import('@/app/base/config/settings');", 'upward'],
    [at('app/res/ColorRes.ts'), "import { json } from '@/app/net/json';", 'upward'],
    [at('app/utils/ids.ts'), record, 'feature'],
    [at('app/res/colors.ts'), record, 'feature'],
    // api and repository take no edition bundle, service or feature code.
    [
      at('app/api/HomeApi.ts'),
      "import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';",
      'upward',
    ],
    [at('app/api/OrderApi.ts'), "import { PayModel } from '@/app/base/payment/model/PayModel';", 'upward'],
    [at('app/api/PlatformApi.ts'), "import type { AgreementAddress } from '@/app/base/features/hooks';", 'upward'],
    [
      at('app/repository/HomeRepository.ts'),
      "import { ApiConfig } from '@/app/base/multiversion/ApiConfig';",
      'upward',
    ],
    [at('app/api/LoginApi.ts'), "import { LoginService } from '@/app/core/LoginService';", 'upward'],
    // Nothing below imports the start's wiring.
    [at('app/base/InitManager.ts'), "import { AppBindings } from '@/app/bindings/AppBindings';", 'upward'],
    [at('app/core/NvkApplication.ts'), "import { AppBindings } from '../bindings/AppBindings';", 'upward'],
    [at('app/bindings/AppBindings.ts'), "import { HomeLogic } from '../module/home/logic/HomeLogic';", 'feature'],
    // core holds no views.
    [at('app/core/BottomButtonUtils.tsx'), "import { ColorRes } from '@/app/res/ColorRes';", 'view'],
    [at('app/core/permission/permissionDialogs.tsx'), '', 'view'],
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
    // A rule module of logic/ takes the pure helpers of a widget; its tests may draw views.
    {
      filename: at('app/module/serve_card/logic/serveCardRules.ts'),
      code: "import { Connector } from '@/app/widgets/countdown/countDownFormat';",
    },
    {
      filename: at('app/module/serve_card/logic/serveCardRules.test.ts'),
      code: "import { CountDown } from '@/app/widgets/countdown/CountDown';",
    },
    // A class on another base is no controller, whatever the file holds.
    {
      filename: at('app/module/wallet/WalletPage.tsx'),
      code: "import { Card } from './widgets/Card';\nexport class Form extends Component {}",
    },
    // A class on another base exported by name, or a controller class the file keeps to itself, is no exported one.
    {
      filename: at('app/module/wallet/WalletPage.tsx'),
      code: "import { Card } from './widgets/Card';\nclass Form extends Component {}\nexport { Form };",
    },
    {
      filename: at('app/module/wallet/WalletPage.tsx'),
      code: "import { Card } from './widgets/Card';\nconst Form = class extends Component {};\nexport { Form };",
    },
    // A shared controller below the features keeps its floor's own folder.
    { filename: at('app/base/BaseLogic.ts'), code: "import { Get } from '@/platform/get';" },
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
    // Every file of a logic/ folder, whatever its name, is held to the same rule.
    [
      at('app/module/serve_card/logic/serveCardRules.ts'),
      "import { Connector } from '@/app/widgets/countdown/CountDown';",
      'view',
    ],
    [
      at('app/module/home/logic/homePopups.ts'),
      "const prompts = import('@/app/widgets/notification/NotificationPrompts');",
      'view',
    ],
    [at('app/module/order_list/logic/orderListActions.tsx'), "import { Get } from '@/platform/get';", 'tsx'],
    // A feature's controller sits in its sub-page's logic/ folder, not beside the page.
    [at('app/module/webview/WebviewLogic.ts'), "import { Get } from '@/platform/get';", 'folder'],
    [at('app/module/search_service/SearchServiceController.ts'), "import { Get } from '@/platform/get';", 'folder'],
    // A controller is known by what it exports, not only by its file's name.
    [
      at('app/module/refund/refund_service/RefundServiceApply.ts'),
      "import { Controller } from '@/platform/get';\nexport class RefundServiceApply extends Controller {}",
      'folder',
    ],
    [
      at('app/module/wallet/WalletForm.tsx'),
      "import { Controller } from '@/platform/get';\nexport class WalletForm extends Controller {}",
      ['tsx', 'folder'],
    ],
    [
      at('app/widgets/form/formState.ts'),
      "import { CustomButton } from '@/app/widgets/form/CustomButton';\nconst Base = Paying(Controller);\nexport class FormState extends Base {}",
      'view',
    ],
    [
      at('app/module/order/quote_pick.ts'),
      "import { Get } from '@/platform/get';\nexport default class QuotePick extends QuotePayLogic {}",
      'folder',
    ],
    // Exported by name, as a class expression, or by default under its name.
    [
      at('app/module/wallet/walletState.ts'),
      "import { Controller } from '@/platform/get';\nclass WalletState extends Controller {}\nexport { WalletState };",
      'folder',
    ],
    [
      at('app/module/wallet/walletState.ts'),
      "import { Controller } from '@/platform/get';\nclass State extends Controller {}\nexport { State as WalletState };",
      'folder',
    ],
    [
      at('app/module/wallet/walletState.ts'),
      "import { Controller } from '@/platform/get';\nexport const WalletState = class extends Controller {};",
      'folder',
    ],
    [
      at('app/module/wallet/walletState.ts'),
      "import { Controller } from '@/platform/get';\nconst WalletState = class extends Paying(Controller) {};\nexport { WalletState };",
      'folder',
    ],
    [
      at('app/module/wallet/WalletCard.tsx'),
      "import { Controller } from '@/platform/get';\nclass WalletCard extends Controller {}\nexport default WalletCard;",
      ['tsx', 'folder'],
    ],
    [
      at('app/widgets/form/formState.ts'),
      "import { CustomButton } from '@/app/widgets/form/CustomButton';\nexport const FormState = class extends Controller {};",
      'view',
    ],
  ].map(([filename, code, ids]) => ({ filename, code, errors: [ids].flat().map((messageId) => ({ messageId })) })),
});

// Read as the compiler reads them: module names from the type checker's constants, classes by the base they resolve to.
const typed = ({ filename, code, errors = [] }) => ({
  filename,
  code,
  ...(errors.length > 0 && { errors: errors.map((messageId) => ({ messageId })) }),
  languageOptions: { parserOptions: typedParserOptions(filename, code) },
});
const HOME = "const FEATURE = 'home';\n";

tester.run('feature-boundaries: names the compiler reads', featureBoundaries, {
  valid: [typed({ filename: inMine, code: `${HOME}void import(\`@/app/module/\${FEATURE}\`);` })],
  invalid: [
    // A template of constants names the file it spells out.
    typed({
      filename: inMine,
      code: `${HOME}void import(\`@/app/module/\${FEATURE}/logic/HomeLogic\`);`,
      errors: ['internal'],
    }),
    typed({
      filename: inMine,
      code: "const WIDGETS = '../../login/widgets' as const;\nvoid import(`${WIDGETS}/LoginIcons`);",
      errors: ['internal'],
    }),
    // A part known only at run time could name anything.
    typed({
      filename: inMine,
      code: 'export const page = (name: string) => import(`@/app/module/${name}/index`);',
      errors: ['unreadable'],
    }),
  ],
});

tester.run('layer-boundaries: names the compiler reads', layerBoundaries, {
  valid: [],
  invalid: [
    typed({
      filename: at('app/net/Probe.ts'),
      code: "const LAYER = 'repository';\nvoid import(`@/app/${LAYER}/HomeRepository`);",
      errors: ['upward'],
    }),
    typed({
      filename: at('app/utils/Probe.ts'),
      code: "import { HomeRepository } from '../repository/HomeRepository.ts';\nvoid HomeRepository;",
      errors: ['upward'],
    }),
  ],
});

tester.run('controller-views: classes by the base they resolve to', controllerViews, {
  valid: [
    typed({
      filename: at('app/module/wallet/walletState.ts'),
      code: 'class WalletState {}\nexport { WalletState };',
    }),
  ],
  invalid: [
    // The base under another name, a class left unexported, a base taken from another controller's state.
    typed({
      filename: at('app/module/wallet/walletState.ts'),
      code: "import { Controller as Store } from '@/platform/get';\nexport class WalletState extends Store {}",
      errors: ['folder'],
    }),
    typed({
      filename: at('app/module/wallet/walletState.ts'),
      code: "import { Controller } from '@/platform/get';\nclass WalletState extends Controller {}\nvoid WalletState;",
      errors: ['folder'],
    }),
    typed({
      filename: at('app/module/order/detailState.ts'),
      code: "import { OrderDetailState as Base } from './order_detail/logic/OrderDetailState';\nexport class Detail extends Base {}",
      errors: ['folder'],
    }),
    typed({
      filename: at('app/widgets/form/formState.ts'),
      code: "import * as get from '@/platform/get';\nimport { CustomButton } from './CustomButton';\nexport const FormState = class extends get.Controller {};\nvoid CustomButton;",
      errors: ['view'],
    }),
    typed({
      filename: logic,
      code: "const VIEW = 'CountDown';\nvoid import(`@/app/widgets/countdown/${VIEW}`);",
      errors: ['view'],
    }),
  ],
});
