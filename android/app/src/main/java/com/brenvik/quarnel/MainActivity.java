package com.brenvik.quarnel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
