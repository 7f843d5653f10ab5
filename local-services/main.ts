import { seededLearnerSettings } from './account/settings';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

const origin = process.env.PUBLIC_ORIGIN ?? `http://${host}:${port}`;

const server = await buildServer({
  appDir: 'dist',
  testControls: process.env.LUMO_TEST_CONTROLS === '1',
  origin,
  redirectToOrigin: true,
});
await server.listen({ port, host });
console.log(`Lumo is running at ${origin}/`);
console.log('Sample learners (e-mail / password):');
for (const { email, password, profile } of seededLearnerSettings()) {
  const path = profile.attributes['lumo-path-id'] ? 'with a learning path' : 'no learning path yet';
  console.log(`  ${email} / ${password}  (${path})`);
}
