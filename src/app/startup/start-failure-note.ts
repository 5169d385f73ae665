import type { S } from '../../core/strings/s';
import { configurationFaultLine, configurationFaultOf } from './configuration-fault';
import { generalFailureNote, type StartFailureNote } from './launch-screen';

/**
 * The note over a start that stopped with [error]: a fault of the deployment's configuration says what is
 * wrong in place of the general advice to start again, which cannot help.
 */
export function startFailureNote(strings: S, error: unknown): StartFailureNote {
  const note = generalFailureNote(strings);
  const fault = configurationFaultOf(error);
  return fault ? { ...note, description: configurationFaultLine(fault, strings.localeName) } : note;
}
