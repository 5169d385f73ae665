// The bundler builds the background entry as a script of its own and hands back its address.
export { default as pushWorkerScript } from './push-service.worker.ts?worker&url';
