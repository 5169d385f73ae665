// The push calls live in one controller, registered once by the start-up; push code imports it from here.
export { PushController } from '../../profiles/push/push-controller';
