package com.zorvekglobal.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
