import { HIJACKED, HttpError, MESSAGES } from '../http';
import type { RouteModule } from './types';

const HEARTBEAT_MS = 15_000;

// The server event stream: the app opens the stream address followed by its access token.
// Events are pushed by tests and the demo through the control endpoint.
export const eventsRoutes: RouteModule = {
  name: 'events',
  register(router) {
    router.get('stream/:token', (ctx) => {
      const worker = ctx.state.workerForAccess(ctx.params.token);
      if (!worker) throw new HttpError(401, { detail: MESSAGES.invalidToken });
      const { res, req } = ctx;
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
      const stop = ctx.state.listen(
        worker.id,
        (data) => res.write(`data: ${JSON.stringify(data)}\n\n`),
        () => res.end(),
      );
      // Ended by the app, by a drop or by a reset: the heartbeat must not outlive the answer.
      const finish = () => {
        clearInterval(heartbeat);
        stop();
      };
      req.on('close', finish);
      res.on('close', finish);
      res.on('finish', finish);
      return HIJACKED;
    });
  },
};
