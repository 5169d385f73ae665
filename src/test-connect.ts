import { connectLowerLayers } from './app/injection/connect-lower-layers';

// The composition root connects the lower layers at start-up; every test starts so too.
connectLowerLayers();
