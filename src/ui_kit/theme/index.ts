export * from './configs/NvkOtherConfigs';
