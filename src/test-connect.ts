import { connectLowerLayers } from './app/injection/connect-lower-layers';
import { keepLogLinesOffTheConsole } from './core/logging/logging-environment';

// The composition root connects the lower layers at start-up; every test starts so too.
connectLowerLayers();

// A test that reads log lines gives the logging its own print; SOVRA_TEST_LOGS=1 shows all of them.
if (!process.env.SOVRA_TEST_LOGS) keepLogLinesOffTheConsole();
