/** Native web views check each address themselves (`shouldLoadInView`): no page policy to set. */
export function installFramePolicy(): void {}
