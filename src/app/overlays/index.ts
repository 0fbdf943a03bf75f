export { AlertHost } from './AlertHost';
export { Notifier } from './Notifier/Notifier';
export { NotifierCore, type NotifierCoreProps } from './Notifier/NotifierCore';
export { Toast, type ToastProps } from './Toast/Toast';
export { ToastCore, type ToastCoreProps } from './Toast/ToastCore';
