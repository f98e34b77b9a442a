// `npm start`: builds the app quietly and serves it on 127.0.0.1, then says where, plainly. Port
// 4173 if it is free, else the next free one, so that a second start beside the first works too.
import { build, preview } from 'vite';

await build({ logLevel: 'warn' });
const server = await preview({
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
const { port } = server.httpServer.address();
console.log(
  `\nLithorama is running at http://127.0.0.1:${port}/\n(open it at phone size, e.g. 390 x 844; Ctrl+C stops it)\n`,
);
