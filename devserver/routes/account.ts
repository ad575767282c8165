import { ok } from '../http';
import { required, text, validate } from '../validation';
import { settleCouncilVerdicts } from './registrationSteps';
import type { RouteModule } from './types';

// The signed-in worker's account: registration progress, profile, password flag, survey,
// wallet summary and the device report.

export const accountRoutes: RouteModule = {
  name: 'account',
  register(router) {
    router.get('api/worker/account/status/', (ctx) => {
      const worker = ctx.worker();
      settleCouncilVerdicts(worker, ctx.state.now());
      return ok({ uuid: worker.uuid, steps: worker.steps });
    });

    router.get('v2/worker/profile_data', (ctx) => ok(ctx.worker().profile));

    router.get('v2/worker/has_password', (ctx) =>
      ok({ has_password: ctx.worker().passwordHash !== null }),
    );

    router.get('v2/worker/met_welkara_survey', (ctx) => ok(ctx.worker().survey));

    router.get('v2/wallet/worker/wallet_data', (ctx) => ok(ctx.worker().wallet));

    router.patch('api/basic/os/', (ctx) => {
      const worker = ctx.worker();
      const device = validate<{ os: string; os_build: string; js_build: string }>(ctx.body, {
        os: [required, text(20)],
        os_build: [text(40)],
        js_build: [text(40)],
      });
      worker.device = {
        os: device.os,
        os_build: String(device.os_build ?? ''),
        js_build: String(device.js_build ?? ''),
      };
      return ok({ os: worker.device.os });
    });
  },
};
