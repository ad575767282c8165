import { created } from '../http';
import { record, required, validate } from '../validation';
import type { RouteModule } from './types';

// Error records uploaded by the app's error boundary; kept and printed, for whoever is
// watching the demo terminal.
export const errorLogsRoutes: RouteModule = {
  name: 'errorLogs',
  register(router) {
    router.post('v2/error_logs_front', (ctx) => {
      const worker = ctx.optionalWorker();
      const body = validate<{ error: Record<string, unknown>; app_build?: unknown }>(ctx.body, {
        error: [required, record],
      });
      const pk = ctx.state.nextId('errorLog');
      ctx.state.errorLogs.push({ pk, at: ctx.state.now(), workerId: worker?.id ?? null, body });
      const summary = String(body.error.error_text ?? '').slice(0, 200);
      ctx.log(`error log #${pk} from app ${String(body.app_build ?? '?')}: ${summary}`);
      return created({ pk });
    });
  },
};
