// `npm start`: the stand-in backend (development mode) and Expo's web dev server together.
// `PORT` moves both: the stand-in listens on it, the app is compiled to call it, and the dev
// server takes the next port up (8787 and 8788 unless given).
import { concurrently } from 'concurrently';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 1 || port > 65534) {
  console.error(`PORT must be a whole number from 1 to 65534, got "${process.env.PORT}".`);
  process.exit(1);
}
const devServerPort = port + 1;

const { result } = concurrently(
  [
    {
      name: 'backend',
      command: 'tsx dev-backend/main.ts',
      env: { PORT: String(port), TIVORAN_DEV: '1', TIVORAN_APP_URL: `http://localhost:${devServerPort}` },
    },
    {
      name: 'app',
      command: `expo start --web --port ${devServerPort}`,
      env: { EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${port}` },
    },
  ],
  { killOthersOn: ['failure', 'success'] },
);

result.then(
  () => process.exit(0),
  () => process.exit(1),
);
