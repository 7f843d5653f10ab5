/*
 * Starts the server with the settings read from the environment and the command line. Only once it
 * listens does it print where the data is kept, its address and the sample learners.
 */
import { seededLearnerSettings } from './account/settings';
import { DataFolderError } from './data/learnerData';
import { buildServer } from './server';
import { startSettings } from './startSettings';

const { port, host, origin, testControls, dataDir, reset } = startSettings(
  process.env,
  process.argv.slice(2),
);

try {
  const server = await buildServer({
    appDir: 'dist',
    testControls,
    origin,
    redirectToOrigin: true,
    dataDir,
    reset,
  });
  await server.listen({ port, host });
} catch (error) {
  // A data folder that cannot be used stops the start, saying which folder and why.
  if (!(error instanceof DataFolderError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log(
  dataDir ? `Learner data: ${dataDir}${reset ? ' (started from the seed)' : ''}` : 'Learner data: in memory',
);
// The start helper in main.test.ts waits for a line that begins with these words, so a change here
// needs one there.
console.log(`Lumo is running at ${origin}/`);
console.log('Sample learners (e-mail / password):');
for (const { email, password, profile } of seededLearnerSettings()) {
  const path = profile.attributes['lumo-path-id'] ? 'with a learning path' : 'no learning path yet';
  console.log(`  ${email} / ${password}  (${path})`);
}
