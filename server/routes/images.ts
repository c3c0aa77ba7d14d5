import type { RouteDef } from '../app/context';
import { messages, rawReply, refuse } from '../app/envelope';
import { drawImage } from '../images/drawings';

const svgType = 'image/svg+xml';

/** The drawn sample images that every image field of the stand-in points at. */
export const imageRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/images/:kind/:file',
    handler: ({ params, state }) => {
      const kind = /^[a-z][a-z0-9-]{0,31}$/.exec(params.kind)?.[0];
      const id = /^(\d{1,9})\.svg$/.exec(params.file)?.[1];
      if (kind === undefined || id === undefined) return refuse(404, messages.notFound);
      return rawReply(svgType, drawImage(state, kind, Number(id)));
    },
  },
];
